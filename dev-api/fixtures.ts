// The university's people and what they own. Everything else the server answers is derived from
// these records, so a class lists students who exist and a count matches the notifications held.

export type Account = {
  enrollmentCode: string;
  password: string;
  cpf: string;
  name: string;
  course: string;
  /** 1 graduate, 2 post-graduate, 3 technology-park user, 4 technology-park administrator, 5 teacher */
  typeId: number;
  /** How /user-details sends `idTipo`: the real API is not consistent about it. */
  typeIdAsText?: boolean;
};

export type ClassStudent = { enrollmentCode: string; name: string };

export type TeacherClass = {
  teacher: string;
  disciplineCode: string;
  classCode: string;
  disciplineName: string;
  /** Enrolment codes of accounts, or outside students that have no account here. */
  students: ClassStudent[];
};

export type Notification = {
  id: number;
  /** What the API calls the notification by (`uuid`). */
  uuid: string;
  owner: string;
  title: string;
  message: string;
  createDate: string;
  visualized: boolean;
};

export const accounts = {
  graduate: {
    enrollmentCode: '20231001',
    password: 'aluno123',
    cpf: '52998224725',
    name: 'Ana Clara de Souza Lima',
    course: 'Engenharia de Software',
    typeId: 1,
  },
  // The same person as `graduate` (same taxpayer number) in a second course: used for linking.
  graduateSecondCourse: {
    enrollmentCode: '20241077',
    password: 'segunda123',
    cpf: '52998224725',
    name: 'Ana Clara de Souza Lima',
    course: 'Administração',
    typeId: 1,
  },
  postGraduate: {
    enrollmentCode: '20199002',
    password: 'mestrado123',
    cpf: '11144477735',
    name: 'Bruno Henrique Carvalho',
    course: 'Mestrado em Ciência da Computação',
    typeId: 2,
  },
  teacher: {
    enrollmentCode: '10005',
    password: 'professor123',
    cpf: '39053344705',
    name: 'Helena Ribeiro Mendes',
    course: 'Docente',
    typeId: 5,
    typeIdAsText: true,
  },
  administrative: {
    enrollmentCode: '90001',
    password: 'admin123',
    cpf: '86288366757',
    name: 'Carlos Eduardo Pereira',
    course: 'Parque Tecnológico',
    typeId: 4,
  },
  technologyPark: {
    enrollmentCode: '90002',
    password: 'parque123',
    cpf: '74682489070',
    name: 'Juliana da Costa Alves',
    course: 'Parque Tecnológico',
    typeId: 3,
  },
} satisfies Record<string, Account>;

export const allAccounts: readonly Account[] = Object.values(accounts);

const studentOf = (account: Account): ClassStudent => ({
  enrollmentCode: account.enrollmentCode,
  name: account.name,
});

// Names chosen so that a sort by character codes and one by collation differ.
const outsideStudents: ClassStudent[] = [
  { enrollmentCode: '20221010', name: 'Bruno Almeida Rocha' },
  { enrollmentCode: '20221011', name: 'ana beatriz Nunes' },
  { enrollmentCode: '20221012', name: 'Álvaro Martins Teixeira' },
  { enrollmentCode: '20221013', name: 'Érica Fernandes Dias' },
];

export const teacherClasses: readonly TeacherClass[] = [
  {
    teacher: accounts.teacher.enrollmentCode,
    disciplineCode: 'MAT101',
    classCode: '02',
    disciplineName: 'Cálculo I',
    students: [outsideStudents[0]!, studentOf(accounts.graduate), outsideStudents[2]!],
  },
  {
    teacher: accounts.teacher.enrollmentCode,
    disciplineCode: 'INF215',
    classCode: '01',
    disciplineName: 'Estruturas de Dados',
    students: [
      outsideStudents[1]!,
      studentOf(accounts.graduate),
      studentOf(accounts.graduateSecondCourse),
      outsideStudents[3]!,
    ],
  },
  {
    teacher: accounts.teacher.enrollmentCode,
    disciplineCode: 'PGC900',
    classCode: '01',
    disciplineName: 'Seminários de Pesquisa',
    students: [studentOf(accounts.postGraduate)],
  },
];

/** A stable uuid-shaped text per notification id. */
export function notificationUuid(id: number): string {
  return `6f1c2a4e-0000-4000-8000-${String(id).padStart(12, '0')}`;
}

export const notifications: readonly Notification[] = [
  {
    id: 1,
    uuid: notificationUuid(1),
    owner: accounts.graduate.enrollmentCode,
    title: 'Nota lançada',
    message: 'Sua nota de Cálculo I foi lançada.',
    createDate: '2025-03-10T14:30:00',
    visualized: false,
  },
  {
    id: 2,
    uuid: notificationUuid(2),
    owner: accounts.graduate.enrollmentCode,
    title: 'Biblioteca',
    message: 'O prazo do seu empréstimo termina amanhã.',
    createDate: '2025-03-08T09:00:00',
    visualized: false,
  },
  {
    id: 3,
    uuid: notificationUuid(3),
    owner: accounts.graduate.enrollmentCode,
    title: 'Bem-vinda',
    message: 'Bem-vinda ao novo semestre!',
    createDate: '2025-02-20T08:00:00',
    visualized: true,
  },
  {
    id: 4,
    uuid: notificationUuid(4),
    owner: accounts.graduateSecondCourse.enrollmentCode,
    title: 'Matrícula confirmada',
    message: 'Sua matrícula em Administração foi confirmada.',
    createDate: '2025-02-18T10:00:00',
    visualized: true,
  },
  {
    id: 5,
    uuid: notificationUuid(5),
    owner: accounts.postGraduate.enrollmentCode,
    title: 'Banca',
    message: 'A data da sua banca de qualificação foi marcada.',
    createDate: '2025-03-01T16:00:00',
    visualized: false,
  },
  {
    id: 6,
    uuid: notificationUuid(6),
    owner: accounts.teacher.enrollmentCode,
    title: 'Diário de classe',
    message: 'Lembre-se de fechar o diário de Cálculo I.',
    createDate: '2025-03-09T18:00:00',
    visualized: false,
  },
];

// Bruno has years of notices: enough pages to scroll through thousands of them.
const BULK_FIRST_ID = 1000;
const BULK_UNREAD = 3999;
const BULK_READ = 1000;
const bulkTopics = [
  ['Aviso da coordenação', 'Confira o novo calendário de defesas do programa.'],
  ['Biblioteca', 'Um livro reservado por você está disponível para retirada.'],
  ['Secretaria', 'Seu requerimento foi analisado. Veja o resultado no histórico de solicitações.'],
  ['Eventos', 'Inscrições abertas para o seminário de pesquisa da pós-graduação.'],
] as const;

function bulkNotification(index: number): Notification {
  const id = BULK_FIRST_ID + index;
  const [title, message] = bulkTopics[index % bulkTopics.length]!;
  // One every six hours, going back from the newest.
  const createDate = new Date(Date.UTC(2025, 1, 28, 12) - index * 6 * 3600 * 1000)
    .toISOString()
    .slice(0, 19);
  return {
    id,
    uuid: notificationUuid(id),
    owner: accounts.postGraduate.enrollmentCode,
    title: `${title} #${index + 1}`,
    message,
    createDate,
    visualized: index >= BULK_UNREAD,
  };
}

export const bulkNotifications: readonly Notification[] = Array.from(
  { length: BULK_UNREAD + BULK_READ },
  (_unused, index) => bulkNotification(index),
);

/** The digital student card; accounts without one get a 204. */
export type StudentCard = {
  frente: { nome: string; txVinculo: string };
  verso: { cdMatricula: string; txRg: string; txIngresso: string; txBarCode: string };
};

export const studentCards: Readonly<Record<string, StudentCard>> = {
  [accounts.graduate.enrollmentCode]: {
    frente: {
      nome: accounts.graduate.name,
      txVinculo: `Graduação/n${accounts.graduate.course}`,
    },
    verso: {
      cdMatricula: accounts.graduate.enrollmentCode,
      txRg: '12.345.678-9',
      txIngresso: '2023/1',
      txBarCode: '00202310010017',
    },
  },
};

/** Every feature open, as on a normal day of the real server. */
export const defaultToggles: Record<string, boolean> = Object.fromEntries(
  [
    'academic',
    'academicFrequency',
    'academicGrades',
    'academicRollcall',
    'academicTimetable',
    'academicRequests',
    'virtualCard',
    'notifications',
    'qrCode',
    'contacts',
    'events',
    'finances',
    'homeBanners',
    'library',
    'multipleAccount',
    'parking',
    'parkingAvailableparking',
    'parkingCredits',
    'services',
    'map',
    'moodle',
    'printer',
    'lumbrikservice',
  ].map((name) => [name, true]),
);

/** The contact cards of the menu's "Contatos": a full card, one with only a title and an e-mail, a site without its scheme. */
export const contactCards = [
  {
    title: 'Central de Relacionamento',
    phone: '+55 (11) 4000-1234',
    address: 'Av. das Acácias, 1000 - Bloco A, São Paulo - SP',
    site: 'https://www.zandril.edu.br/atendimento',
    email: 'atendimento@zandril.edu.br',
  },
  { title: 'Biblioteca Central', email: 'biblioteca @zandril.edu.br' },
  {
    title: 'Parque Tecnológico',
    phone: '11 4000 5678',
    site: 'parque.zandril.edu.br',
  },
];

/** Remote-configuration values that the contacts screen must survive: set them over the defaults. */
export const contactConfigCases = {
  notAList: { contact: JSON.stringify({ title: 'Central de Relacionamento' }) },
  emptyList: { contact: '[]' },
  unreadable: { contact: '[{"title": "Central' },
  someNotObjects: { contact: JSON.stringify([null, 'CRA', 7, [], contactCards[1]]) },
  noChatBot: { whatsapp_url: '' },
} satisfies Record<string, Record<string, string>>;

export const defaultRemoteConfig: Record<string, string> = {
  politica_privacidade_url: 'https://www.zandril.edu.br/privacidade',
  contact: JSON.stringify(contactCards),
  whatsapp_url: 'https://wa.me/551140001234',
};
