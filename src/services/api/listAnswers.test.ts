// Every list in every answer of the route table's reads, one case per route: each list found in the
// dev API's real answer must be named by its case, with how its fetch reads it, so a list added
// later cannot miss its rule. One unreadable item put among good ones then leaves an item-by-item
// list as it was, fails an all-or-nothing one, and changes nothing after a list's first element.
import type { ZodTypeAny } from 'zod';

import { accounts, type Account } from '../../../dev-api/fixtures';
import { startTestApi, type TestApi } from '../../../dev-api/testClient';
import {
  dynamicFiltersSchema,
  historyPageSchema,
  optionsPageSchema,
} from '../../screens/academic/requests/services/history/schemas';
import { fieldsFormSchema } from '../../screens/academic/requests/services/fieldsFormSchema';
import { absencesAndFrequencyAnswerSchema } from '../../screens/academic/services/absencesAndFrequencyMapper';
import { mapAcronymsPeriods } from '../../screens/academic/services/acronymsPeriods';
import { classSchedulesAnswerSchema } from '../../screens/academic/services/classSchedulesMapper';
import { frequencyDetailAnswerSchema } from '../../screens/academic/services/frequencyDetailMapper';
import { gradesAnswerSchema } from '../../screens/academic/services/gradesMapper';
import { periodsAnswerSchema } from '../../screens/academic/services/periods';
import {
  detailDaySchema,
  frequencyStudentsSchema,
  historicRollCallSchema,
  studentHistoricSchema,
} from '../../screens/attendance/services/historySchemas';
import { offlineRollCallClassesSchema } from '../../screens/attendance/services/mapOfflineRollCallClasses';
import {
  listOfClassesSchema,
  semesterActivitiesSchema,
  studentsForRollCallSchema,
  verifyRollCallSchema,
} from '../../screens/attendance/services/schemas';
import {
  eventCategoriesSchema,
  eventDetailSchema,
  eventListSchema,
} from '../../screens/events/services/schemas';
import { bannersSchema } from '../../screens/home/services/banners';
import { mapNextClass } from '../../screens/home/services/nextClass';
import {
  booksLoanedAnswer,
  reservedAvailableAnswer,
  reservedUnavailableAnswer,
} from '../../screens/library/services/libraryModel';
import { notificationPageSchema } from '../../screens/notifications/services/notificationPage';
import {
  parkingSpaceAnswer,
  priceListAnswer,
  promotionsAnswer,
} from '../../screens/parking/services/parkingModel';
import { tuitionListSchema } from '../../screens/tuition/services/schemas';
import { buildUrl } from '../../utils/FormatUtils';
import { routes, type RouteDescriptor } from '../routes';

/** How a fetch reads one list: item by item, all or nothing, or its first element alone. */
type ListRule = 'items' | 'whole' | 'first';

/** A member of a good item changed so that the item cannot be read; `missing` leaves it out. */
const missing = Symbol('missing');
/**
 * An item's members to overwrite, by name. `{ nome: null }` keeps the member with a null value,
 * while `{ dados: missing }` yields an item that has no `dados` at all.
 */
type Change = Record<string, unknown>;

/**
 * An empty case still asserts something: the route is asked as the graduate with no path or
 * params, and its answer must hold no list. A case that names `lists` needs `read` too, since the
 * rule tests use it without a check.
 */
type Case = {
  /**
   * Who signs in for the request; the graduate when left out.
   */
  account?: Account;
  /**
   * A function where the request needs ids that the dev API must really hold. It runs again on
   * each `answerOf`, so each test derives its request afresh.
   */
  request?: Request | ((ask: Ask) => Promise<Request>);
  /** The fetch's own reading of the answer; it throws on an answer it refuses. */
  read?: ZodTypeAny | ((answer: unknown) => unknown);
  /** Each list of the answer, by its place: "$" the answer, "*" any element, then member names. */
  lists?: Record<string, ListRule>;
  /** Good items made unreadable, per list, beside the items of no object at all. */
  unreadable?: Record<string, Change[]>;
};

const teacher = accounts.teacher;
const administrative = accounts.administrative;
/**
 * 1e400 is past the largest double, about 1.8e308, so JSON.parse gives Infinity. Its `typeof` is
 * still 'number', so a bare type check would let it through.
 */
const infinity = JSON.parse('1e400') as number;

/**
 * `path` fills the placeholders of the route and `params` becomes the query string. Within this
 * module the name hides the global `Request` of fetch.
 */
type Request = { path?: Record<string, string | number>; params?: Record<string, unknown> };
/** Another route's answer, to take the values a request needs from what the dev API holds. */
type Ask = (name: string, request?: Request) => Promise<any>;

/** The teacher's first class, as the roll-call routes name it. */
async function teacherClass(ask: Ask) {
  // The dev API must hold a class for this teacher: on an empty list `first` is undefined and
  // reading its members below throws.
  const [first] = await ask('academic.listOfClasses', {
    path: { enrollmentCode: teacher.enrollmentCode },
  });
  // The same five values under two sets of names, one for routes that carry the class in the path
  // and one for those that take it in the query. `teacherCode` stays outside both, because only
  // the check of a selected day adds it to its path.
  return {
    path: {
      disciplineCode: first.cdDisciplina,
      classCode: first.cdTurma,
      year: first.nrAno,
      semester: first.nrOcorrencia,
      creditQuantity: first.nrCredito,
    },
    params: {
      cdDisciplina: first.cdDisciplina,
      cdTurma: first.cdTurma,
      nrAno: first.nrAno,
      nrOcorrencia: first.nrOcorrencia,
      qtCredito: first.nrCredito,
    },
    teacherCode: first.cdProfessor,
  };
}

/** The first roll call of that class the server holds. */
async function firstRollCall(ask: Ask) {
  const klass = await teacherClass(ask);
  // The history is asked with the path form of the class, the same one the case of this route
  // uses.
  const { historico } = await ask('academic.listOfHistoricRollCall', { path: klass.path });
  // With no roll call held, `rollCall` is undefined and the callers fail when they read
  // `idChamada` or `dtChamada`.
  return { klass, rollCall: historico[0] };
}

/** A request of the history whose result carries a document. */
async function withDocument(ask: Ask): Promise<Request> {
  // Only page 0 is searched, so the request with a document has to be among its entries.
  const { content } = await ask('administrativeRequests.getHistoricAcademicRequest', {
    params: { page: 0 },
  });
  // Details are asked one after another, and the loop ends at the first whose `idDocumento` is
  // truthy. That keeps the calls few and the choice the same on each run.
  for (const { idSolicitacao } of content) {
    const path = { idAcademicRequest: idSolicitacao };
    const detail = await ask('administrativeRequests.getAcademicRequestDetail', { path });
    if (detail.idDocumento) return { path };
  }
  // Failing here names the fixture that is lacking, where a request without a path would fail
  // further on with a less telling message.
  throw new Error('the dev API holds no request with a document');
}

/** Every route whose answer a fetch reads, with how it reads the lists the answer holds. */
const cases: Record<string, Case> = {
  'auth.getUser': {},
  'notifications.numberOfNotifications': {},
  'notifications.getNotifications': {
    request: { params: { visualized: 'N', page: 1, size: 10 } },
    read: notificationPageSchema,
    lists: { '$.notifications': 'items' },
  },
  'library.booksLoaned': {
    read: booksLoanedAnswer,
    lists: { '$.exemplarEmprestadoList': 'items' },
  },
  'library.statusUserInLibrary': {},
  'library.reservedBookAvailable': {
    read: reservedAvailableAnswer,
    lists: { '$.exemplarReservadoDisponivelList': 'items' },
  },
  'library.reservedBookUnavailable': {
    read: reservedUnavailableAnswer,
    lists: { '$.exemplarReservadoList': 'items' },
  },
  'parking.parkingSpaceList': {
    account: administrative,
    read: parkingSpaceAnswer,
    lists: { '$.lotacao.patios': 'items' },
    unreadable: { '$.lotacao.patios': [{ disponiveis: infinity }, { total: infinity }] },
  },
  'parking.parkingPriceList': {
    account: administrative,
    read: priceListAnswer,
    lists: { $: 'items', '$.*.dados': 'items' },
    unreadable: { $: [{ dados: missing }] },
  },
  'parking.parkingPriceListPromotions': {
    account: administrative,
    read: promotionsAnswer,
    lists: { '$.dados': 'items' },
  },
  'balance.getBalance': { account: administrative },
  // One malformed instalment fails the whole list.
  'tuition.listOfTuition': {
    read: tuitionListSchema,
    lists: { $: 'whole', '$.*.listDetalhes': 'whole' },
  },
  'events.listOfEvents': { read: eventListSchema, lists: { $: 'items' } },
  'events.listCategoriesOfEvents': {
    read: eventCategoriesSchema,
    lists: { $: 'first', '$.*.categorias': 'items' },
    unreadable: { '$.*.categorias': [{ nome: null }, { nome: missing }] },
  },
  'events.eventDetail': {
    request: { path: { id: 101 } },
    read: eventDetailSchema,
    lists: { $: 'first' },
  },
  'config.toggleFeatures': {},
  'academic.nextClass': {
    read: mapNextClass,
    lists: {
      $: 'first',
      '$.*.diasDisciplinaGrade': 'first',
      '$.*.diasDisciplinaGrade.*.horarios': 'first',
    },
  },
  'academic.studentCard': {},
  // A week with a class left out would read as a free slot: the schedule is all or nothing.
  'academic.classSchedules': {
    read: classSchedulesAnswerSchema,
    lists: {
      $: 'whole',
      '$.*.diasDisciplinaGrade': 'whole',
      '$.*.diasDisciplinaGrade.*.horarios': 'whole',
    },
  },
  'academic.getAbsencesAndFrequency': {
    request: { params: { ano: 2026, ocorrencia: 1 } },
    read: absencesAndFrequencyAnswerSchema,
    lists: { $: 'items' },
    unreadable: { $: [{ totalAulas: infinity }, { ano: infinity }] },
  },
  'academic.getDetailAbsencesAndFrequency': {
    // The detail is asked with the values of an item taken from the frequencies list, so both
    // answers speak of the same discipline, class and term.
    request: async (ask) => {
      const frequencies: any[] = await ask('academic.getAbsencesAndFrequency', {
        params: { ano: 2026, ocorrencia: 1 },
      });
      // Only an item marked 'S' will do, not simply the first. If none is, `item` is undefined and
      // building the params throws.
      const item = frequencies.find((frequency) => frequency.stPossuiChamada === 'S');
      // The enrollment code is the graduate's because this case names no account, so the graduate
      // is also the one signed in.
      return {
        params: {
          qtCredito: item.qtCredito,
          cdDisciplina: item.cdDisciplina,
          nrOcorrencia: item.ocorrencia,
          cdTurma: item.cdTurma,
          nrAno: item.ano,
          cdMatricula: accounts.graduate.enrollmentCode,
        },
      };
    },
    read: frequencyDetailAnswerSchema,
    lists: { $: 'items', '$.*.frequencias': 'items' },
  },
  // A grade left out would read as a discipline without grades: all or nothing.
  'academic.getGrades': {
    request: { path: { year: 2026, semester: 1 } },
    read: gradesAnswerSchema,
    lists: { $: 'whole', '$.*.provas': 'whole' },
  },
  'academic.listOfClasses': {
    account: teacher,
    request: { path: { enrollmentCode: teacher.enrollmentCode } },
    read: listOfClassesSchema,
    lists: { $: 'items', '$.*.locais': 'items' },
    unreadable: { $: [{ nrAno: infinity }] },
  },
  'academic.listOfFrequencyStudents': {
    account: teacher,
    // Only `path` is passed on: the result of `teacherClass` also holds `params`, which would
    // otherwise be sent as a query.
    request: async (ask) => ({ path: (await teacherClass(ask)).path }),
    read: frequencyStudentsSchema,
    lists: { $: 'items' },
    unreadable: { $: [{ matricula: null }, { matricula: missing }, { qtdPresencas: infinity }] },
  },
  'academic.listOfHistoricRollCall': {
    account: teacher,
    request: async (ask) => ({ path: (await teacherClass(ask)).path }),
    read: historicRollCallSchema,
    lists: { '$.historico': 'items' },
    unreadable: {
      '$.historico': [{ idChamada: 'x705' }, { idChamada: null }, { idChamada: missing }],
    },
  },
  'academic.studentListOfHistoricRollCall': {
    account: teacher,
    // Three answers lead to this request: the teacher's class, its first roll call, and the
    // students of that roll call.
    request: async (ask) => {
      const { klass, rollCall } = await firstRollCall(ask);
      const { alunos } = await ask('academic.detailDayHistoricRollCall', {
        path: { idRollCall: rollCall.idChamada },
      });
      // Taking the student from a roll call the server holds ties the code to this class; an empty
      // `alunos` would make the next line throw.
      const [student] = alunos;
      // This route takes the class in the query, hence `klass.params` with the student's code
      // added to it.
      return { params: { ...klass.params, cdMatricula: student.matricula } };
    },
    read: studentHistoricSchema,
    lists: { $: 'items', '$.*.frequencias': 'items' },
    unreadable: {
      $: [{ idChamada: 'x705' }, { idChamada: null }, { idChamada: infinity }],
      '$.*.frequencias': [{ idFrequencia: null }, { idFrequencia: missing }],
    },
  },
  'academic.detailDayHistoricRollCall': {
    account: teacher,
    // The route needs the roll call's id alone; the class serves only to reach one.
    request: async (ask) => ({
      path: { idRollCall: (await firstRollCall(ask)).rollCall.idChamada },
    }),
    read: detailDaySchema,
    lists: { '$.alunos': 'items', '$.alunos.*.frequencias': 'items' },
    unreadable: {
      '$.alunos': [{ matricula: null }, { matricula: missing }],
      '$.alunos.*.frequencias': [{ idFrequencia: null }, { idFrequencia: 'x' }],
    },
  },
  'academic.getSemesterActivities': {
    account: teacher,
    // The query form of the class, unlike the neighbouring routes that name it in the path.
    request: async (ask) => ({ params: (await teacherClass(ask)).params }),
    read: semesterActivitiesSchema,
    lists: { $: 'items' },
  },
  'academic.verifyRollCallInDaySelected': {
    account: teacher,
    request: async (ask) => {
      const { klass, rollCall } = await firstRollCall(ask);
      // The day is the date of a roll call already held, passed on just as the history gives it,
      // without reformatting.
      return {
        path: { ...klass.path, daySelected: rollCall.dtChamada, teacherCode: klass.teacherCode },
      };
    },
    read: verifyRollCallSchema,
    lists: { '$.periodos': 'items' },
  },
  'academic.listOfStudentsForRollCall': {
    account: teacher,
    request: async (ask) => {
      const { klass, rollCall } = await firstRollCall(ask);
      // The same day as in the case above, but this path has no teacher code.
      return { path: { ...klass.path, daySelected: rollCall.dtChamada } };
    },
    read: studentsForRollCallSchema,
    lists: { $: 'items' },
  },
  // What is stored for taking a roll call offline is the server's lists whole or nothing.
  'academic.getStudentsForOfflineRollCall': {
    account: teacher,
    read: offlineRollCallClassesSchema,
    lists: { $: 'whole', '$.*.alunos': 'whole' },
  },
  'banners.getBanners': {
    read: bannersSchema,
    lists: { $: 'items' },
    unreadable: { $: [{ id: null }, { id: infinity }] },
  },
  'periods.getPeriods': { read: periodsAnswerSchema, lists: { $: 'items' } },
  'periods.getAcronymsPeriods': {
    request: { params: { dtPeriodo: '20/4/2026', codigoNivelEnsino: 1 } },
    read: mapAcronymsPeriods,
    lists: { $: 'first', '$.*.periodoHoraDto': 'items' },
  },
  'administrativeRequests.getDynamicFilterAcademicRequest': {
    read: dynamicFiltersSchema,
    lists: { $: 'items' },
  },
  'administrativeRequests.getHistoricAcademicRequest': {
    request: { params: { page: 0 } },
    read: historyPageSchema,
    lists: { '$.content': 'items' },
    unreadable: {
      '$.content': [{ idSolicitacao: missing }, { idSolicitacao: null }, { idSolicitacao: 'x' }],
    },
  },
  'administrativeRequests.getAcademicRequestDetail': { request: withDocument },
  'administrativeRequests.getAcademicRequirement': { request: withDocument },
  'formsAcademicRequest.getOptionsCreateAcademicRequest': {
    request: { params: { page: 0, idPublico: 1, origem: 'APLICATIVO' } },
    read: optionsPageSchema,
    lists: { '$.content': 'items' },
    unreadable: { '$.content': [{ id: null }, { id: missing }] },
  },
  'formsAcademicRequest.getFieldsForm': {
    request: { path: { idForm: 101 } },
    read: fieldsFormSchema,
    lists: {
      '$.campos': 'items',
      '$.campos.*.valoresDefault': 'items',
      '$.campos.*.extensoesSuportadas': 'items',
    },
  },
};

// --- Lists in an answer ---------------------------------------------------------------------

type Place = (string | number)[];

/** Each list of `value` by its place pattern, with the concrete place of its first occurrence. */
function listsIn(
  value: unknown,
  pattern = '$',
  place: Place = [],
  found = new Map<string, Place>(),
) {
  // The list is recorded before its elements are walked, so an empty list is found too.
  if (Array.isArray(value)) {
    // The first occurrence wins. When two elements each hold `frequencias`, `$.*.frequencias`
    // keeps the place `[0, 'frequencias']`, and the bad items are put there alone.
    if (!found.has(pattern)) found.set(pattern, place);
    // The pattern folds all indexes into "*" while the place keeps the real one. Each element is
    // walked, not just the first, so a list that only a later element carries is still found.
    value.forEach((item, index) => listsIn(item, `${pattern}.*`, [...place, index], found));
  } else if (typeof value === 'object' && value !== null) {
    for (const [key, member] of Object.entries(value)) {
      // The same `found` map goes down through the recursion, so the nested calls need no merging
      // of results.
      listsIn(member, `${pattern}.${key}`, [...place, key], found);
    }
  }
  return found;
}

/** `answer` with the list at `place` changed. */
function changeAt(answer: unknown, place: Place, change: (list: unknown[]) => unknown[]): unknown {
  // For the place `[0, 'dados']`, the first call picks element 0, the second picks its member
  // `dados`, and the third has no step left and changes that list.
  const [step, ...rest] = place;
  // The comparison is with undefined rather than for a falsy step, because index 0 is a valid
  // step.
  if (step === undefined) return change(answer as unknown[]);
  if (Array.isArray(answer)) {
    // Only the element on the way is rebuilt; the others are carried over as they are. The answer
    // itself is never written to, so each bad item can start from the same good answer.
    return answer.map((item, index) => (index === step ? changeAt(item, rest, change) : item));
  }
  const record = answer as Record<string, unknown>;
  return { ...record, [step]: changeAt(record[step], rest, change) };
}

function applyChange(item: unknown, change: Change): unknown {
  // A shallow copy, so that the good item, still part of the answer under test, keeps its members.
  const changed: Record<string, unknown> = { ...(item as Record<string, unknown>) };
  for (const [key, value] of Object.entries(change)) {
    // The key is deleted rather than set to undefined, as JSON has no undefined and a member left
    // out of an answer is simply absent.
    if (value === missing) delete changed[key];
    else changed[key] = value;
  }
  return changed;
}

/** Unreadable items for a list whose items look like `good`: never what the list holds. */
function badItemsFor(good: unknown, changes: Change[] = []): unknown[] {
  // The null check is needed because `typeof null` is 'object' as well.
  const isObject = typeof good === 'object' && good !== null;
  // For plain values, 'x' and 42 are left out since they may be of the very kind the list holds.
  // For objects, `{}` is left out: whether an item may lack members depends on its schema, so
  // those cases are spelled out in `unreadable`.
  const plain = isObject ? [null, 'x', 42, []] : [null, {}, []];
  return [...plain, ...changes.map((change) => applyChange(good, change))];
}

// --- The dev API ----------------------------------------------------------------------------

let api: TestApi;
/**
 * Sign-ins kept by enrollment code for the whole module, so that an account signs in once, at its
 * first call.
 */
const tokens = new Map<string, string>();

beforeAll(async () => {
  // This runs after the `describe` bodies below have been collected, so those bodies may not touch
  // `api`; only tests may.
  api = await startTestApi();
});
afterAll(() => api.close());

const entryNamed = (name: string) => {
  // 'parking.parkingSpaceList' gives the group 'parking' and the entry 'parkingSpaceList'. A name
  // that is not in the table is not caught here and fails when the descriptor is used.
  const [group, entry] = name.split('.') as [keyof typeof routes, string];
  return (routes[group] as Record<string, RouteDescriptor>)[entry]!;
};

async function call(name: string, account: Account, { path, params }: Request = {}) {
  let token = tokens.get(account.enrollmentCode);
  if (!token) {
    token = (await api.signIn(account)).access_token;
    tokens.set(account.enrollmentCode, token);
  }
  const entry = entryNamed(name);
  // Each value goes through String, so `{ page: 0 }` becomes `page=0` and a zero is not lost; an
  // undefined value would be sent as the text 'undefined'.
  const query = new URLSearchParams(
    Object.entries(params ?? {}).map(([key, value]) => [key, String(value)]),
  ).toString();
  // A leading slash in the route is optional: it is taken off and one is put back. The "?" is
  // added only when there is a query.
  const url = buildUrl(`/${entry.route.replace(/^\//, '')}`, path) + (query ? `?${query}` : '');
  const answer = await api.call(entry.method.toUpperCase(), url, { token });
  // Anything but 200 stops the test with the body in the message, so an error body is never
  // searched for lists as if it were the answer.
  if (answer.status !== 200) throw new Error(`${name} answered ${answer.status}: ${answer.text}`);
  return answer.json() as unknown;
}

async function answerOf(name: string) {
  // A name without a case falls back to the graduate and an empty request.
  const { account = accounts.graduate, request = {} } = cases[name] ?? {};
  // Another route is asked as the account of its own case, or as this one's when it names none.
  // Its `request` is not borrowed, so the caller has to pass the path and params.
  const ask: Ask = (other, asked) => call(other, cases[other]?.account ?? account, asked);
  return call(name, account, typeof request === 'function' ? await request(ask) : request);
}

/**
 * Mappers are functions and schemas are objects with `parse`. Both throw on refusal, which the
 * rule tests rely on; `safeParse` would return the error instead.
 */
const readWith = (read: NonNullable<Case['read']>) => (answer: unknown) =>
  typeof read === 'function' ? read(answer) : read.parse(answer);

/**
 * Flattens the table's groups into pairs such as 'events.listOfEvents' with its descriptor,
 * keeping the reads alone. These pairs drive the tests below.
 */
const readRoutes = Object.entries(routes).flatMap(([group, entries]) =>
  Object.entries(entries as Record<string, RouteDescriptor>)
    .filter(([, entry]) => entry.method === 'get')
    .map(([name, entry]) => [`${group}.${name}`, entry] as const),
);

it('every route whose answer a fetch reads has a case', () => {
  // Equality works both ways: a new read without a case fails, and so does a case whose route has
  // left the table. Sorting makes the order of either side irrelevant.
  expect(Object.keys(cases).sort()).toEqual(readRoutes.map(([name]) => name).sort());
});

describe.each(readRoutes)('%s', (name) => {
  // The fallback lets the suite be collected even when a route has no case yet; the test above
  // then reports the gap.
  const routeCase = cases[name] ?? {};

  it('names each list of its answer', async () => {
    const found = listsIn(await answerOf(name));
    // Patterns must match exactly, so a list that is new and one that has gone both fail. Lists
    // nested in elements show up only if the dev API's answer holds such elements.
    expect([...found.keys()].sort()).toEqual(Object.keys(routeCase.lists ?? {}).sort());
  });

  const lists = Object.entries(routeCase.lists ?? {});
  // Jest refuses an empty table in `it.each`, so a route without lists stops here with the one
  // test above.
  if (lists.length === 0) return;

  it.each(lists)('reads the list at %s by its rule (%s)', async (pattern, rule) => {
    const answer = await answerOf(name);
    const read = readWith(routeCase.read!);
    // The place lies in the first element that has the list. For `$.*.categorias`, whose outer
    // list is read by its first element alone, that has to be element 0 for the change to reach
    // the reader.
    const place = listsIn(answer).get(pattern)!;
    let good: unknown[] = [];
    // Used here only to look: the callback keeps the list and hands it back unchanged, and the
    // rebuilt answer is dropped.
    changeAt(answer, place, (list) => (good = list));
    // With an empty list there would be no good item to model the bad ones on or to see survive.
    expect(good.length).toBeGreaterThan(0);
    // The reading of the untouched answer is what the later ones are held against; it also fails
    // the test at once if the good answer itself is refused.
    const expected = read(answer);

    // Each bad item is tried alone. For the car parks that makes six: the four that are no object,
    // plus the two with an infinite count.
    for (const bad of badItemsFor(good[0], routeCase.unreadable?.[pattern])) {
      // Among the good items: after the first, so a list read by its first element never reads it.
      const withBad = changeAt(answer, place, (list) => [list[0], bad, ...list.slice(1)]);
      if (rule === 'whole') {
        expect(() => read(withBad)).toThrow();
      } else {
        // Serves both 'items' and 'first': the good items must come out with the same values and
        // in the same order, as though nothing had been added.
        expect(read(withBad)).toEqual(expected);
      }
      // The bad item now leads and the former first is second.
      if (rule === 'first') {
        // The second element never stands in for an unreadable first one.
        expect(() => read(changeAt(answer, place, (list) => [bad, ...list]))).toThrow();
      }
    }
  });
});
