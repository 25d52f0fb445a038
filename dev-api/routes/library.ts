import { BadRequest, ok, type RouteHandler } from '../http';
import { libraryRecordOf, type Loan, type Reservation } from '../libraryFixtures';

const DAY_MS = 24 * 60 * 60 * 1000;
const RENEWAL_DAYS = 7;

const two = (n: number) => String(n).padStart(2, '0');

/** "dd/MM/yyyy" of the day that lies `days` from today. */
export function dayFromToday(days: number, now = Date.now()): string {
  const day = new Date(now + days * DAY_MS);
  return `${two(day.getDate())}/${two(day.getMonth() + 1)}/${day.getFullYear()}`;
}

const loanAnswer = (item: Loan) => ({
  numeroRenovacao: item.numeroRenovacao,
  atrasado: item.dueInDays < 0,
  dataDevolucao: dayFromToday(item.dueInDays),
  jaRenovouHoje: item.jaRenovouHoje,
  naoEhRenovavel: item.naoEhRenovavel,
  reservas: item.reservas,
  exemplar: item.exemplar,
});

const reservationAnswer = (item: Reservation) => ({
  exemplar: item.exemplar,
  dataPedido: dayFromToday(-item.requestedDaysAgo),
  ...(item.availableForDays === undefined
    ? {}
    : {
        disponivelAte: item.availableForDays === null ? '' : dayFromToday(item.availableForDays),
      }),
});

const SUCCESS = 'Renovado com sucesso';

/** Why a loan cannot be renewed, or null when it can. */
function refusal(item: Loan, blocked: boolean): string | null {
  if (blocked) return 'Usuário bloqueado na biblioteca';
  if (item.jaRenovouHoje) return 'Renovação já realizada hoje';
  if (item.reservas > 0) return 'Exemplar reservado por outro usuário';
  if (item.naoEhRenovavel) return 'Exemplar não pode ser renovado';
  return null;
}

export const libraryRoutes: RouteHandler[] = [
  {
    method: 'get',
    route: '/emprestimos',
    handle: ({ account, state }) =>
      ok({
        exemplarEmprestadoList: libraryRecordOf(state.library, account.enrollmentCode).loans.map(
          loanAnswer,
        ),
      }),
  },
  {
    method: 'get',
    route: '/emprestimos/verificaStatusUsuario',
    handle: ({ account, state }) =>
      ok(libraryRecordOf(state.library, account.enrollmentCode).standing),
  },
  {
    method: 'patch',
    // Renews each copy it can; a copy the user has not borrowed gets no item in the answer.
    route: '/emprestimos/listaExemplares',
    handle: ({ account, state, body }) => {
      if (!Array.isArray(body)) throw new BadRequest('Envie a lista de exemplares.');
      const record = libraryRecordOf(state.library, account.enrollmentCode);
      const blocked = record.standing.status === 'NaoOK';
      const exemplares = body.flatMap((copy: unknown) => {
        const item = record.loans.find((entry) => entry.exemplar.exemplar === copy);
        if (!item) return [];
        const reason = refusal(item, blocked);
        if (reason === null) {
          item.dueInDays = RENEWAL_DAYS;
          item.jaRenovouHoje = true;
          item.numeroRenovacao += 1;
        }
        return [
          {
            exemplar: { exemplar: item.exemplar.exemplar, titulo: item.exemplar.titulo },
            status: reason ?? SUCCESS,
          },
        ];
      });
      const renewed = exemplares.some((item) => item.status === SUCCESS);
      return ok({ status: renewed ? 'OK' : 'NaoOK', acaoRenovacao: { exemplares } });
    },
  },
  {
    method: 'get',
    route: '/reservas/disponiveis',
    handle: ({ account, state }) => {
      const { available } = libraryRecordOf(state.library, account.enrollmentCode);
      // An account without reservations gets an answer without the list, as the real API sends.
      return ok(
        available.length
          ? { exemplarReservadoDisponivelList: available.map(reservationAnswer) }
          : {},
      );
    },
  },
  {
    method: 'get',
    route: '/reservas/indisponiveis',
    handle: ({ account, state }) => {
      const { unavailable } = libraryRecordOf(state.library, account.enrollmentCode);
      return ok(
        unavailable.length ? { exemplarReservadoList: unavailable.map(reservationAnswer) } : {},
      );
    },
  },
];
