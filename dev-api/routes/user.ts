/*
 * Answers the account's own details, with the type id sent as text or as a number according to its
 * `typeIdAsText` flag.
 */
import { ok, type RouteHandler } from '../http';

export const userRoutes: RouteHandler[] = [
  {
    method: 'get',
    route: '/user-details',
    handle: ({ account }) =>
      ok({
        nrCpf: account.cpf,
        cdMatricula: account.enrollmentCode,
        idTipo: account.typeIdAsText ? String(account.typeId) : account.typeId,
        txNome: account.name,
        txCurso: account.course,
      }),
  },
];
