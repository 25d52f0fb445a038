// The library's answers as the app reads them, and their mapping into the screens' model.
import { z } from 'zod';

import { finiteNumber, keptAsSent } from '../../../services/api/answerFields';
import { itemsOf } from '../../../services/api/answerItems';

const copyId = z.union([z.string(), finiteNumber]);

/** The unit a renewal names: compared exactly, so 7 and "7" are different copies. */
export type CopyId = z.infer<typeof copyId>;

const copySchema = z.object({
  autor: z.string().nullish(),
  exemplar: copyId,
  titulo: z.string().nullish(),
});

export const booksLoanedAnswer = z.object({
  exemplarEmprestadoList: itemsOf(
    z.object({
      numeroRenovacao: keptAsSent,
      atrasado: z.unknown(),
      dataDevolucao: z.string().nullish(),
      jaRenovouHoje: z.unknown(),
      naoEhRenovavel: z.unknown(),
      reservas: z.unknown(),
      exemplar: copySchema,
    }),
  ),
});

export const statusUserAnswer = z.object({
  status: z.unknown(),
  statusMessage: z.string().nullish(),
});

export const renewBooksAnswer = z.object({
  status: z.unknown(),
  acaoRenovacao: z.object({
    exemplares: z.array(
      z.object({
        exemplar: z.object({ exemplar: copyId, titulo: z.string() }),
        status: z.string(),
      }),
    ),
  }),
});

export type RenewBooksAnswer = z.infer<typeof renewBooksAnswer>;

const reservedCopy = z.object({ exemplar: copySchema, dataPedido: z.string().nullish() });

export const reservedAvailableAnswer = z.object({
  exemplarReservadoDisponivelList: itemsOf(
    reservedCopy.extend({ disponivelAte: z.string().nullish() }),
  ).nullish(),
});

export const reservedUnavailableAnswer = z.object({
  exemplarReservadoList: itemsOf(reservedCopy).nullish(),
});

export type BookLoanedItem = {
  key: unknown;
  author: string;
  copy: CopyId;
  title: string;
  overdue: boolean;
  returnDate: string;
  alreadyRenewedToday: boolean;
  renewable: boolean;
  reserved: boolean;
  daysOverdue?: string;
};

export type LibraryStatusWarning = {
  showWarning?: boolean;
  title?: string;
  description?: string;
};

export type BookReservedItem = {
  author: string;
  available: boolean;
  copy: CopyId;
  orderDate: string;
  key: CopyId;
  title: string;
  availableUntil?: string;
};

/** A server flag is set when present and neither false, zero, null nor the empty text. */
export const isSet = (flag: unknown): boolean =>
  flag !== undefined && flag !== null && flag !== false && flag !== 0 && flag !== '';

const DAY_MS = 24 * 60 * 60 * 1000;

/** Full days from midnight UTC of a "dd/MM/yyyy" return day to now; "1 dia" below 2 or unreadable. */
export function daysOverdue(returnDate: string, now = Date.now()): string {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(returnDate.trim());
  if (!match) return '1 dia';
  const [, day, month, year] = match.map(Number) as [number, number, number, number];
  const returnDay = Date.UTC(year, month - 1, day);
  const backToDate = new Date(returnDay);
  // 31/02 would roll over into March: not a date the server meant.
  if (backToDate.getUTCDate() !== day || backToDate.getUTCMonth() !== month - 1) return '1 dia';
  const count = Math.floor((now - returnDay) / DAY_MS);
  return count > 1 ? `${count} dias` : '1 dia';
}

type LoanAnswer = z.infer<typeof booksLoanedAnswer>['exemplarEmprestadoList'][number];

export function mapBookLoaned(item: LoanAnswer, now = Date.now()): BookLoanedItem {
  const overdue = isSet(item.atrasado);
  const returnDate = item.dataDevolucao ?? '';
  return {
    key: item.numeroRenovacao,
    author: item.exemplar.autor ?? '',
    copy: item.exemplar.exemplar,
    title: item.exemplar.titulo ?? '',
    overdue,
    returnDate,
    alreadyRenewedToday: isSet(item.jaRenovouHoje),
    renewable: !isSet(item.naoEhRenovavel) && !isSet(item.jaRenovouHoje) && !isSet(item.reservas),
    reserved: isSet(item.reservas),
    ...(overdue ? { daysOverdue: daysOverdue(returnDate, now) } : {}),
  };
}

export function mapStatusUser(answer: z.infer<typeof statusUserAnswer>): LibraryStatusWarning {
  if (answer.status !== 'NaoOK') return { showWarning: false };
  const [title = '', ...rest] = (answer.statusMessage ?? '').split('.');
  return rest.length
    ? { showWarning: true, title, description: rest[0]!.trim() }
    : { showWarning: true, title };
}

type RenewalAlert = { title: string; description: string };

/**
 * The result alert of a renewal: chosen by the answer's status and the number of copies sent.
 * `loanTitle` names the single copy when no answer item does.
 */
export function renewalAlert(
  answer: RenewBooksAnswer,
  copies: readonly CopyId[],
  loanTitle = '',
): RenewalAlert {
  const items = answer.acaoRenovacao.exemplares;
  const single = copies.length === 1;
  if (answer.status === 'NaoOK') {
    if (single) {
      return {
        title: `O livro ${titleOf(items, copies[0]!, loanTitle)} não pode ser renovado.`,
        description: 'Por favor, entre em contato com a biblioteca.',
      };
    }
    const failed = items.filter((item) => !item.status.includes('sucesso')).length;
    return {
      title: `${failed} livros não podem ser renovados.`,
      description: 'Por favor, entre em contato com a biblioteca.',
    };
  }
  if (single) {
    return {
      title: 'Sucesso!',
      description: `O livro ${titleOf(items, copies[0]!, loanTitle)} foi renovado!`,
    };
  }
  const renewed = items.filter((item) => item.status.includes('sucesso')).length;
  return { title: 'Informamos!', description: `${renewed} livros foram renovados.` };
}

function titleOf(
  items: RenewBooksAnswer['acaoRenovacao']['exemplares'],
  copy: CopyId,
  fallback: string,
) {
  return items.find((item) => item.exemplar.exemplar === copy)?.exemplar.titulo ?? fallback;
}

type ReservedAnswer = z.infer<typeof reservedUnavailableAnswer>['exemplarReservadoList'];
type AvailableAnswer = z.infer<typeof reservedAvailableAnswer>['exemplarReservadoDisponivelList'];

/** The available reservations first, each with its date, then the unavailable ones. */
export function mapBooksReserved(
  available: AvailableAnswer,
  unavailable: ReservedAnswer,
): BookReservedItem[] {
  const base = (item: NonNullable<ReservedAnswer>[number], isAvailable: boolean) => ({
    author: item.exemplar.autor ?? '',
    available: isAvailable,
    copy: item.exemplar.exemplar,
    orderDate: item.dataPedido ?? '',
    key: item.exemplar.exemplar,
    title: item.exemplar.titulo ?? '',
  });
  return [
    ...(available ?? []).map((item) => ({
      ...base(item, true),
      ...(item.disponivelAte === undefined || item.disponivelAte === null
        ? {}
        : { availableUntil: item.disponivelAte }),
    })),
    ...(unavailable ?? []).map((item) => base(item, false)),
  ];
}

/** Copies of the running renewal, or undefined while none runs. */
type RunningCopies = readonly CopyId[] | undefined;

/** A loan's renew button label: first matching rule wins. */
export function renewButtonLabel(loan: BookLoanedItem, running: RunningCopies): string {
  if (running?.includes(loan.copy)) return 'Aguarde';
  if (loan.renewable) return 'Renovar';
  if (loan.alreadyRenewedToday) return 'Já renovou hoje';
  if (loan.reserved) return 'Reservado';
  return '';
}

/** The copies "Renovar Todos" sends: every renewable loan's, overdue ones included, in list order. */
export const renewableCopies = (loans: readonly BookLoanedItem[]): CopyId[] =>
  loans.filter((loan) => loan.renewable).map((loan) => loan.copy);
