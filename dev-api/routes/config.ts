import { fail, isRecord, ok, type RouteHandler } from '../http';

export const configRoutes: RouteHandler[] = [
  {
    method: 'get',
    route: '/config/toggle',
    public: true,
    handle: ({ state }) => ok({ features: state.toggles }),
  },
  {
    method: 'post',
    route: '/config',
    handle: ({ body, account, state }) => {
      if (
        !isRecord(body) ||
        typeof body.deviceKey !== 'string' ||
        body.deviceKey === '' ||
        typeof body.matricula !== 'string' ||
        typeof body.tpAluno !== 'number' ||
        (body.platform !== 1 && body.platform !== 2)
      ) {
        return fail(400, 'Dados do dispositivo inválidos.', 'invalid_request');
      }
      // A device is registered only for accounts that the caller can sign in as.
      if (body.matricula !== account.enrollmentCode) {
        return fail(403, 'Matrícula não pertence ao usuário autenticado.', 'forbidden');
      }
      const device = {
        deviceKey: body.deviceKey,
        matricula: body.matricula,
        tpAluno: body.tpAluno,
        platform: body.platform,
      };
      state.devices = state.devices.filter(
        (known) => !(known.deviceKey === device.deviceKey && known.matricula === device.matricula),
      );
      state.devices.push(device);
      return ok({ message: 'Dispositivo cadastrado com sucesso.' });
    },
  },
  {
    method: 'delete',
    route: '/config/${enrollmentCode}',
    handle: ({ params, query, state }) => {
      const deviceKey = query.get('deviceKey');
      if (!deviceKey) return fail(400, 'Informe o deviceKey.', 'invalid_request');
      // The app unlinks other accounts of the same person with the signed-in account's token.
      state.devices = state.devices.filter(
        (known) => !(known.deviceKey === deviceKey && known.matricula === params.enrollmentCode),
      );
      return ok({ message: 'Dispositivo removido com sucesso.' });
    },
  },
];
