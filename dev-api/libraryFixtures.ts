// Library loans, standing and reservations, per account. Return dates are relative to the day of the
// reset, so an overdue loan stays overdue by the same count whenever the server starts.
import { accounts } from './fixtures';

export type Copy = { exemplar: number | string; titulo: string; autor: string };

export type Loan = {
  /** How many times the loan was renewed: repeats across loans, as the real server's does. */
  numeroRenovacao: number;
  /** Days from today to the return day; negative for an overdue loan. */
  dueInDays: number;
  jaRenovouHoje: boolean;
  naoEhRenovavel: boolean;
  /** Reservations other users hold on the copy. */
  reservas: number;
  exemplar: Copy;
};

export type Reservation = {
  exemplar: Copy;
  requestedDaysAgo: number;
  /** Available reservations only: days left to collect the copy; null when the server has no date. */
  availableForDays?: number | null;
};

export type LibraryStanding = { status: 'OK' | 'NaoOK'; statusMessage: string };

export type LibraryRecord = {
  loans: Loan[];
  standing: LibraryStanding;
  available: Reservation[];
  unavailable: Reservation[];
};

const loan = (copy: Copy, fields: Partial<Omit<Loan, 'exemplar'>> = {}): Loan => ({
  numeroRenovacao: 0,
  dueInDays: 7,
  jaRenovouHoje: false,
  naoEhRenovavel: false,
  reservas: 0,
  exemplar: copy,
  ...fields,
});

const copies = {
  pressman: { exemplar: 100231, titulo: 'Engenharia de Software', autor: 'Roger S. Pressman' },
  cleanCode: { exemplar: 100452, titulo: 'Código Limpo', autor: 'Robert C. Martin' },
  dataStructures: {
    exemplar: 100877,
    titulo: 'Estruturas de Dados e Algoritmos em Java',
    autor: 'Michael T. Goodrich',
  },
  algorithms: {
    exemplar: 101005,
    titulo: 'Algoritmos: Teoria e Prática',
    autor: 'Thomas H. Cormen',
  },
  operatingSystems: {
    exemplar: 101210,
    titulo: 'Sistemas Operacionais Modernos',
    autor: 'Andrew S. Tanenbaum',
  },
  compilers: { exemplar: '101533-B', titulo: 'Compiladores', autor: 'Alfred V. Aho' },
  research: { exemplar: 200114, titulo: 'Metodologia Científica', autor: 'Antônio Carlos Gil' },
  statistics: { exemplar: 200350, titulo: 'Estatística Básica', autor: 'Wilton Bussab' },
  networks: { exemplar: 300021, titulo: 'Redes de Computadores', autor: 'James F. Kurose' },
  databases: { exemplar: 300188, titulo: 'Sistemas de Banco de Dados', autor: 'Ramez Elmasri' },
  ai: { exemplar: 300412, titulo: 'Inteligência Artificial', autor: 'Stuart Russell' },
  calculus: { exemplar: 300590, titulo: 'Cálculo, Volume 1', autor: 'James Stewart' },
} satisfies Record<string, Copy>;

const okStanding: LibraryStanding = { status: 'OK', statusMessage: '' };

const records: Record<string, LibraryRecord> = {
  [accounts.graduate.enrollmentCode]: {
    loans: [
      loan(copies.pressman, { numeroRenovacao: 1, dueInDays: 6 }),
      loan(copies.cleanCode, { numeroRenovacao: 0, dueInDays: 3 }),
      loan(copies.dataStructures, { numeroRenovacao: 1, dueInDays: -3 }),
      loan(copies.algorithms, { numeroRenovacao: 2, jaRenovouHoje: true, reservas: 1 }),
      loan(copies.operatingSystems, { numeroRenovacao: 0, dueInDays: 2, reservas: 2 }),
      loan(copies.compilers, { numeroRenovacao: 3, dueInDays: 1, naoEhRenovavel: true }),
    ],
    standing: okStanding,
    available: [
      { exemplar: copies.networks, requestedDaysAgo: 9, availableForDays: 3 },
      { exemplar: copies.databases, requestedDaysAgo: 6, availableForDays: 5 },
      // The real server sometimes lists a copy as available before it sets the date.
      { exemplar: copies.ai, requestedDaysAgo: 2, availableForDays: null },
    ],
    unavailable: [{ exemplar: copies.calculus, requestedDaysAgo: 12 }],
  },
  // Blocked: every renewal is refused.
  [accounts.postGraduate.enrollmentCode]: {
    loans: [
      loan(copies.research, { numeroRenovacao: 0, dueInDays: -12 }),
      loan(copies.statistics, { numeroRenovacao: 0, dueInDays: 4 }),
    ],
    standing: {
      status: 'NaoOK',
      statusMessage:
        'Usuário bloqueado na biblioteca. Regularize a devolução dos livros em atraso para voltar a renovar.',
    },
    available: [],
    unavailable: [],
  },
};

const emptyRecord = (): LibraryRecord => ({
  loans: [],
  standing: okStanding,
  available: [],
  unavailable: [],
});

/** A fresh copy of every account's library record, for a reset. */
export function createLibraryState(): Map<string, LibraryRecord> {
  return new Map(Object.entries(structuredClone(records)));
}

export function libraryRecordOf(state: Map<string, LibraryRecord>, code: string): LibraryRecord {
  let record = state.get(code);
  if (!record) {
    record = emptyRecord();
    state.set(code, record);
  }
  return record;
}
