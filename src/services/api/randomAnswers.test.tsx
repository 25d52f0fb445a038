// Random answers for every fetch of a server answer: each fetch is first sent to the dev API to take
// a real answer, then fed variants of it (members dropped, nulled, wrongly typed, added). A variant
// either maps or fails with UnexpectedAnswerError; what it maps to holds no NaN, "undefined", "null"
// or "Invalid Date" text. A list read item by item (`lists`) is also fed one varied item: the
// fetch still maps, with every other item. A new fetch is one more row of the table.
import axios, { getAdapter, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import * as fc from 'fast-check';

import { accounts } from '../../../dev-api';
import { setupDevApi } from '../../../test/devApi';
import { renderSignedInHook } from '../../../test/renderSignedIn';
import { useFetchToggleFeatures } from '../../contexts/toggleFeatures/useFetchToggleFeatures';
import { useFetchUser } from '../../contexts/user/useFetchUser';
import { useFetchClassSchedules } from '../../screens/academic/services/ClassSchedulesProvider';
import { useFetchAbsencesAndFrequency } from '../../screens/academic/services/AbsencesAndFrequencyProvider';
import { acronymsPeriodsError } from '../../screens/academic/services/acronymsPeriods';
import { useFetchGetAcronymsPeriods } from '../../screens/academic/services/useFetchGetAcronymsPeriods';
import { useFetchGetPeriods } from '../../screens/academic/services/PeriodsProvider';
import { useFetchGrades } from '../../screens/academic/services/useQueryGrades';
import { useFetchDetailAbsencesAndFrequency } from '../../screens/academic/services/useQueryDetailAbsencesAndFrequency';
import { useFetchDynamicFilters } from '../../screens/academic/requests/services/history/useQueryDynamicFilters';
import { useFetchOptionsCreateAcademicRequest } from '../../screens/academic/requests/services/history/useQueryOptionsCreateAcademicRequest';
import { useFetchFieldsForm } from '../../screens/academic/requests/services/useQueryFieldsForm';
import { useFetchGetSemesterActivities } from '../../screens/attendance/services/ClassOfTeacherProvider';
import { useFetchListOfClasses } from '../../screens/attendance/services/rollCallQueries';
import { useFetchGetStudentsForOfflineRollCall } from '../../screens/attendance/services/useQueryGetStudentsForOfflineRollCall';
import { useFetchEventDetail } from '../../screens/events/services/useQueryEventDetail';
import { useFetchListOfEventCategories } from '../../screens/events/services/useQueryListOfEventCategories';
import { useFetchListOfEvents } from '../../screens/events/services/useFetchListOfEvents';
import { useFetchBanners } from '../../screens/home/services/banners';
import { useFetchNextClass } from '../../screens/home/services/nextClass';
import {
  useFetchBooksLoaned,
  useFetchStatusUserInLibrary,
} from '../../screens/library/services/useFetchLibrary';
import { useFetchBooksReserved } from '../../screens/library/services/useQueryLibraryReserved';
import { useFetchLogin } from '../../screens/login/services/useFetchLogin';
import { useFetchNumberOfNotifications } from '../../screens/notifications/services/useFetchNumberOfNotifications';
import { useFetchGetNotifications } from '../../screens/notifications/services/useGetNotifications';
import { useFetchBalance } from '../../screens/parking/services/BalanceProvider';
import { useFetchParkingSpaceList } from '../../screens/parking/services/ParkingProvider';
import { useFetchListOfPrice } from '../../screens/parking/services/useQueryListOfPrice';
import { StudentCardNotFoundError } from '../../screens/student-card/services/studentCard';
import { useFetchGetStudentCard } from '../../screens/student-card/services/useQueryGetStudentCard';
import { useFetchGenerateBankSlip } from '../../screens/tuition/services/useFetchGenerateBankSlip';
import { useFetchListOfTuition } from '../../screens/tuition/services/useFetchListOfTuition';
import { routes, type RouteDescriptor } from '../routes';
import * as httpClient from './httpClient';
import { UnexpectedAnswerError } from './request';

// The event detail reads its id from the route it is shown on.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The event detail row passes no arguments to its fetch, so this id is the one its hook asks the
  // dev API for, in the real answer and in the varied runs alike.
  useRoute: () => ({ params: { id: 101 } }),
}));

// Starts the dev API that takeSamples sends its real requests to; the suite cannot record a sample
// without it.
setupDevApi();

/**
 * What a row's hook hands back: the fetch under test and, where that fetch needs arguments, the
 * requests that find them.
 */
type Fetch = {
  /** Real requests whose answers give the arguments of `run`; their answers are not varied. */
  prepare?: () => Promise<unknown[]>;
  /**
   * Parameters typed as never let a fetch with any argument list fit here. The price is that
   * callers must cast the prepared arguments, as takeSamples does.
   */
  run: (...args: never[]) => Promise<unknown>;
};
/**
 * One fetch of the table. Both suites below read it: the first runs every row, the second the rows
 * that have `lists`.
 */
type Row = {
  name: string;
  /**
   * Left out, takeSamples signs in as the graduate. A row names another account when its fetch
   * belongs to a teacher or to administrative staff.
   */
  account?: (typeof accounts)[keyof typeof accounts];
  /**
   * Runs as a hook inside renderSignedInHook, so it may call other hooks, and must do so
   * unconditionally. The row holds the function, not its result, because hooks cannot run while
   * the table is built.
   */
  use: () => Fetch;
  /** A failure the screen shows as its own state, besides a wrong shape. */
  alsoFails?: (error: unknown) => boolean;
  /** The lists of its answers read item by item, by route and the members leading to the list. */
  lists?: { entry: RouteDescriptor; at?: string[] }[];
};

/**
 * Throws on an empty list, so a row without data fails with a clear reason instead of running its
 * fetch with undefined.
 */
const first = async <T,>(list: Promise<T[]>): Promise<T> => {
  const [item] = await list;
  if (item === undefined) throw new Error('the dev API has none to take');
  return item;
};

/** The first period whose frequency list holds a discipline, with that discipline. */
async function withFrequencies<P, I>(
  fetchPeriods: () => Promise<P[]>,
  fetchFrequencies: (period: P) => Promise<I[]>,
) {
  // Asks period by period and stops at the first non-empty list, so later periods are not
  // requested. A period without disciplines is normal and is skipped.
  for (const period of await fetchPeriods()) {
    const [item] = await fetchFrequencies(period);
    if (item) return { period, item };
  }
  // Reached when there are no periods or all their lists are empty; the rows that need a
  // discipline then fail here, before any variant is tried.
  throw new Error('the dev API has no frequency to take');
}

/**
 * The hooks in a row run when its test mounts it, so building this table sends no request.
 */
const rows: Row[] = [
  { name: 'user', use: () => ({ run: useFetchUser().fetchUser }) },
  { name: 'toggle features', use: () => ({ run: useFetchToggleFeatures().fetchToggleFeatures }) },
  {
    name: 'sign-in',
    use: () => {
      const { fetchLogin } = useFetchLogin();
      return {
        // The sign-in fetch takes the credentials as its argument; they are the same ones in all
        // variant runs, and only the answer changes.
        prepare: async () => [
          { username: accounts.graduate.enrollmentCode, password: accounts.graduate.password },
        ],
        run: fetchLogin,
      };
    },
  },
  { name: 'banners', use: () => ({ run: useFetchBanners().fetchBanners }) },
  { name: 'next class', use: () => ({ run: useFetchNextClass().fetchNextClass }) },
  {
    name: 'notification counts',
    use: () => ({ run: useFetchNumberOfNotifications().fetchNumberOfNotifications }),
  },
  {
    name: 'notification page',
    use: () => {
      const { fetchNotifications } = useFetchGetNotifications();
      return { prepare: async () => [{ page: 1, visualized: false }], run: fetchNotifications };
    },
  },
  {
    name: 'periods',
    use: () => ({ run: useFetchGetPeriods().fetchGetPeriods }),
    lists: [{ entry: routes.periods.getPeriods }],
  },
  {
    name: 'grades',
    use: () => {
      const { fetchGetPeriods } = useFetchGetPeriods();
      const { fetchGrades } = useFetchGrades();
      // The period comes from a real request of its own. That request ends before recording
      // starts, so the periods answer is not varied in this row.
      return { prepare: async () => [await first(fetchGetPeriods())], run: fetchGrades };
    },
  },
  {
    name: 'absences and frequency',
    use: () => {
      const { fetchGetPeriods } = useFetchGetPeriods();
      const { fetchAbsencesAndFrequency } = useFetchAbsencesAndFrequency();
      return {
        // Uses the fetch under test to find a period with at least one discipline. With an empty
        // list the sample would have no item to vary, and the item-by-item test would fail for
        // lack of items.
        prepare: async () => {
          const { period } = await withFrequencies(fetchGetPeriods, fetchAbsencesAndFrequency);
          return [period];
        },
        run: fetchAbsencesAndFrequency,
      };
    },
    lists: [{ entry: routes.academic.getAbsencesAndFrequency }],
  },
  {
    name: 'frequency detail',
    use: () => {
      const { fetchGetPeriods } = useFetchGetPeriods();
      const { fetchAbsencesAndFrequency } = useFetchAbsencesAndFrequency();
      // The date goes to the hook and the discipline to the fetch, so prepare returns the
      // discipline alone.
      const { fetchDetailAbsencesAndFrequency } = useFetchDetailAbsencesAndFrequency('20/4/2026');
      return {
        prepare: async () => {
          // Takes the discipline here where the row above takes the period: the detail is asked
          // for one mapped item of the frequency list.
          const { item } = await withFrequencies(fetchGetPeriods, fetchAbsencesAndFrequency);
          return [item];
        },
        run: fetchDetailAbsencesAndFrequency,
      };
    },
    lists: [{ entry: routes.academic.getDetailAbsencesAndFrequency }],
  },
  {
    name: 'hour letters',
    use: () => {
      const { fetchGetAcronymsPeriods } = useFetchGetAcronymsPeriods();
      return { prepare: async () => ['20/4/2026'], run: fetchGetAcronymsPeriods };
    },
  },
  { name: 'class schedules', use: () => ({ run: useFetchClassSchedules().fetchClassSchedules }) },
  {
    name: 'request form fields',
    use: () => {
      const { fetchFieldsForm } = useFetchFieldsForm();
      return { prepare: async () => ['101'], run: fetchFieldsForm };
    },
  },
  { name: 'request filters', use: () => ({ run: useFetchDynamicFilters().fetchDynamicFilters }) },
  {
    name: 'request kinds',
    use: () => {
      const { fetchOptionsCreateAcademicRequest } = useFetchOptionsCreateAcademicRequest();
      return { prepare: async () => [1], run: fetchOptionsCreateAcademicRequest };
    },
  },
  { name: 'tuition', use: () => ({ run: useFetchListOfTuition().fetchListOfTuition }) },
  {
    name: 'bank slip',
    use: () => {
      const { fetchListOfTuition } = useFetchListOfTuition();
      const { fetchGenerateBankSlip } = useFetchGenerateBankSlip();
      return {
        prepare: async () => {
          // Looks for a tuition item still pending and passes on its installment number. The
          // tuition request itself is made before recording, so its answer stays real.
          const pending = (await fetchListOfTuition()).find((item) => item.isPending);
          return [pending?.installmentNumber];
        },
        run: fetchGenerateBankSlip,
      };
    },
  },
  {
    name: 'books loaned',
    use: () => ({ run: useFetchBooksLoaned().fetchBooksLoaned }),
    lists: [{ entry: routes.library.booksLoaned, at: ['exemplarEmprestadoList'] }],
  },
  {
    name: 'library status',
    use: () => ({ run: useFetchStatusUserInLibrary().fetchStatusUserInLibrary }),
  },
  {
    name: 'books reserved',
    // This one fetch reads two routes. Both answers are recorded and varied together, and the
    // item-by-item test may pick its odd item from either list.
    use: () => ({ run: useFetchBooksReserved().fetchBooksReserved }),
    lists: [
      { entry: routes.library.reservedBookAvailable, at: ['exemplarReservadoDisponivelList'] },
      { entry: routes.library.reservedBookUnavailable, at: ['exemplarReservadoList'] },
    ],
  },
  {
    name: 'student card',
    use: () => ({ run: useFetchGetStudentCard().fetchGetStudentCard }),
    // A variant can read as an answer without a card, which the fetch reports with its own error
    // class; that counts as a clean failure too.
    alsoFails: (error) => error instanceof StudentCardNotFoundError,
  },
  {
    name: 'event categories',
    use: () => ({ run: useFetchListOfEventCategories().fetchListOfEventCategories }),
  },
  {
    name: 'events',
    use: () => {
      const { fetchListOfEvents } = useFetchListOfEvents();
      return { prepare: async () => [''], run: fetchListOfEvents };
    },
    lists: [{ entry: routes.events.listOfEvents }],
  },
  { name: 'event detail', use: () => ({ run: useFetchEventDetail().fetchEventDetail }) },
  {
    name: 'parking spaces',
    account: accounts.administrative,
    use: () => ({ run: useFetchParkingSpaceList().fetchParkingSpaceList }),
    lists: [{ entry: routes.parking.parkingSpaceList, at: ['lotacao', 'patios'] }],
  },
  {
    name: 'parking balance',
    account: accounts.administrative,
    use: () => ({ run: useFetchBalance().fetchBalance }),
  },
  {
    name: 'parking prices',
    account: accounts.administrative,
    use: () => ({ run: useFetchListOfPrice().fetchListOfPrice }),
  },
  {
    name: "teacher's classes",
    account: accounts.teacher,
    use: () => ({ run: useFetchListOfClasses().fetchListOfClasses }),
    // This failure is told apart by its message, since the shared constant is a text and not an
    // error class.
    alsoFails: (error) => error instanceof Error && error.message === acronymsPeriodsError,
    lists: [{ entry: routes.academic.listOfClasses }],
  },
  {
    name: 'semester activities',
    account: accounts.teacher,
    use: () => {
      const { fetchListOfClasses } = useFetchListOfClasses();
      const { fetchGetSemesterActivities } = useFetchGetSemesterActivities();
      return {
        // Needs a real class of the teacher, so the list of classes is fetched first with the same
        // signed-in account.
        prepare: async () => [await first(fetchListOfClasses())],
        run: fetchGetSemesterActivities,
      };
    },
  },
  {
    name: 'offline roll-call students',
    account: accounts.teacher,
    use: () => ({
      run: useFetchGetStudentsForOfflineRollCall().fetchGetStudentsForOfflineRollCall,
    }),
  },
];

// --- Answers that vary a real one -------------------------------------------------------------

const missing = Symbol('missing');
/**
 * Marks the members that a variant adds. If a mapping passes them through, badTexts can skip them,
 * as their random content says nothing about the mapping.
 */
const extraPrefix = 'extra_';

/**
 * Values that a member may wrongly hold: other JSON types, empty containers, and texts that look
 * like dates, hours or numbers but are not valid ones, such as 2026-02-31.
 */
const wrongValue: fc.Arbitrary<unknown> = fc.oneof(
  fc.constant(null),
  fc.string({ maxLength: 6 }),
  fc.integer({ min: -5, max: 100_000 }),
  fc.double({ noNaN: true, noDefaultInfinity: true }),
  // The JSON literal 1e400 parses as Infinity.
  fc.constant(JSON.parse('1e400')),
  fc.boolean(),
  fc.constant([]),
  fc.constant({}),
  fc.constantFrom('', ' ', '2026-02-31', '31/13/2026', '99:99', 'abc', '-1', '1e400'),
);

/**
 * Excludes null and arrays, which typeof also calls objects. A Date still passes, so badTexts has
 * to test for Date before it comes here.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Variants of `sample`: each member kept (varied) with weight `keep`, else dropped or replaced. */
function around(sample: unknown, keep: number): fc.Arbitrary<unknown> {
  // At most three real items serve as models. A varied list holds zero to four items, each made
  // from one of the models, so it can be empty, shorter, longer or hold near duplicates.
  if (Array.isArray(sample)) {
    const items = sample.slice(0, 3);
    // An empty real list shows no item shape to vary, so the variant holds up to two arbitrary
    // JSON values instead.
    if (items.length === 0) return fc.array(fc.jsonValue({ maxDepth: 2 }), { maxLength: 2 });
    return fc.array(fc.oneof(...items.map((item) => around(item, keep))), { maxLength: 4 });
  }
  if (isRecord(sample)) {
    // The weights are `keep`, 1 and 1. With keep 20 a member is passed on in 20 of 22 parts,
    // dropped in one and replaced in one; with keep 1 each outcome has a third. A member passed on
    // is varied again inside, down to its leaves.
    const members = Object.fromEntries(
      Object.entries(sample).map(([key, value]) => [
        key,
        fc.oneof(
          { weight: keep, arbitrary: around(value, keep) },
          { weight: 1, arbitrary: fc.constant(missing) },
          { weight: 1, arbitrary: wrongValue },
        ),
      ]),
    );
    // Up to two unknown members per object, to show that a mapping copes with an answer that has
    // grown.
    const extras = fc.dictionary(
      fc.string({ maxLength: 4 }).map((key) => extraPrefix + key),
      fc.jsonValue({ maxDepth: 1 }),
      { maxKeys: 2 },
    );
    // Members marked `missing` are filtered out, so the key is truly absent and not present with
    // undefined, which JSON could not carry. Extras are spread first, so a real member would win
    // over an extra of the same name.
    return fc.tuple(fc.record(members), extras).map(([record, extra]) => ({
      ...extra,
      ...Object.fromEntries(Object.entries(record).filter(([, value]) => value !== missing)),
    }));
  }
  // A leaf (text, number, flag or null) keeps its real value with weight `keep` against 1 for a
  // wrong one.
  return fc.oneof(
    { weight: keep, arbitrary: fc.constant(sample) },
    { weight: 1, arbitrary: wrongValue },
  );
}

/** One variant per answer the fetch took, from light (one member in ~20) to heavy (one in two). */
const variantsOf = (samples: Map<string, unknown>) =>
  fc
    .constantFrom(20, 5, 1)
    .chain((keep) =>
      fc.record(
        Object.fromEntries([...samples].map(([url, sample]) => [url, around(sample, keep)])),
      ),
    );

/** Where the mapped answer shows a text no user should read. */
function badTexts(value: unknown, path = '$'): string[] {
  // Infinity is reported as well as NaN: wrongValue can feed it in, and a mapping must not let it
  // through to the screen.
  if (typeof value === 'number') return Number.isFinite(value) ? [] : [`${path}: ${value}`];
  if (typeof value === 'string') {
    // The word boundaries let a text such as "nullable" pass while "null" as a word is reported.
    // NaN and Invalid Date are reported wherever they stand.
    return /NaN|\bundefined\b|\bnull\b|Invalid Date/.test(value) ? [`${path}: "${value}"`] : [];
  }
  // Must come before the record check: a Date has no own entries, so an invalid one would pass
  // there unnoticed.
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? [`${path}: Invalid Date`] : [];
  if (Array.isArray(value))
    return value.flatMap((item, index) => badTexts(item, `${path}[${index}]`));
  if (isRecord(value)) {
    // The path grows with each level, so a failure reads like `$[2].name: "undefined"` and points
    // at the member that was mapped badly.
    return Object.entries(value)
      .filter(([key]) => !key.startsWith(extraPrefix))
      .flatMap(([key, item]) => badTexts(item, `${path}.${key}`));
  }
  // Null, undefined, flags and functions are accepted, since a mapping may use them to say that a
  // value is absent.
  return [];
}

// --- Answering through the app's own HTTP clients -------------------------------------------------

const realCreate = httpClient.createHttpClient;
/**
 * The default adapter, resolved before any client gets the one below, so real requests still reach
 * the dev API.
 */
const passThrough = getAdapter(axios.defaults.adapter);
/**
 * Shared state of the adapter. While this map is set, real answers are stored in it; takeSamples
 * sets it just for the one real run.
 */
let recording: Map<string, unknown> | undefined;
/**
 * While set, the requests it has a key for are answered from here without going out. It stays set
 * from one variant run to the next, until `end` clears it.
 */
let answers: Record<string, unknown> | undefined;

/**
 * The key that ties a recorded answer to its variant. Query parameters are not part of it, so of
 * two requests to one path that differ only in those, the later answer is kept.
 */
const urlOf = (config: InternalAxiosRequestConfig) => `${config.method} ${config.url}`;

const adapter: AxiosAdapter = async (config) => {
  const url = urlOf(config);
  // Tests for the key and not for a truthy value, so a variant that is null, false or 0 is still
  // served. A request without a key goes on to the dev API.
  if (answers && url in answers) {
    // Status 200 makes axios treat the variant as a success, so a failure has to come from the
    // reading of the answer.
    return { data: answers[url], status: 200, statusText: 'OK', headers: {}, config, request: {} };
  }
  const response = await passThrough(config);
  // The adapter gives the body as text: it is varied as the JSON it holds.
  recording?.set(
    url,
    typeof response.data === 'string' ? JSON.parse(response.data) : response.data,
  );
  return response;
};

beforeAll(() => {
  // The original function was taken before this spy, so the replacement can build a real client
  // without calling itself. Clients keep their other settings and differ only in the adapter.
  jest.spyOn(httpClient, 'createHttpClient').mockImplementation((baseURL) => {
    const client = realCreate(baseURL);
    client.defaults.adapter = adapter;
    return client;
  });
});

afterAll(() => jest.restoreAllMocks());

/** Mounts the row's fetch and runs it once against the dev API, recording its real answers. */
async function takeSamples({ account = accounts.graduate, use }: Row) {
  const { result, unmount } = await renderSignedInHook(use, { account });
  // Runs while nothing is recorded, so the requests that find the arguments do not become samples.
  // The arguments are computed once and reused for all variants.
  const args = (await result.current.prepare?.()) ?? [];
  recording = new Map();
  await result.current.run(...(args as never[]));
  const samples = recording;
  // Recording ends before the first variant, so the samples stay the real answers even if a later
  // request passes through.
  recording = undefined;
  // A fetch that sent no request would leave nothing to vary, and its test would pass without
  // testing anything.
  expect(samples.size).toBeGreaterThan(0);
  const run = (variant: Record<string, unknown>) => {
    answers = variant;
    // Reads the fetch from `result.current` at each run, so a re-render between variants does not
    // leave an outdated function in use.
    return result.current.run(...(args as never[]));
  };
  // Must run before the next row. Otherwise its prepare requests could be answered with this row's
  // last variant, for instance where both ask for the periods.
  const end = () => {
    answers = undefined;
    unmount();
  };
  return { samples, run, end };
}

const matchesRoute = ({ method, route }: RouteDescriptor, url: string) =>
  new RegExp(`^${method} ${route.replace(/\$\{[^}]*\}/g, '[^/]+')}$`).test(url);

/** The answer with the list found under `at` changed. */
function changeList(
  sample: unknown,
  at: string[],
  change: (items: unknown[]) => unknown[],
): unknown {
  // Walks one member per call. For lotacao, patios it copies the answer, then lotacao, and
  // replaces patios in that copy. The sample itself is not changed, which matters because all runs
  // start from it.
  const [key, ...rest] = at;
  // No members left to follow: the value reached is the list. With an empty `at` that is the whole
  // answer.
  if (key === undefined) return change(sample as unknown[]);
  const record = sample as Record<string, unknown>;
  return { ...record, [key]: changeList(record[key], rest, change) };
}

/** Each item of the row's lists in the answers taken. */
function listItems(samples: Map<string, unknown>, lists: NonNullable<Row['lists']>) {
  return [...samples].flatMap(([url, sample]) =>
    lists
      .filter(({ entry }) => matchesRoute(entry, url))
      .flatMap(({ at = [] }) => {
        // Uses changeList just to reach the list: the callback keeps it, and the changed copy is
        // thrown away. A value that is not a list counts as having no items.
        let items: unknown[] = [];
        changeList(sample, at, (list) => (items = Array.isArray(list) ? list : []));
        // The address of the item travels with it, so the test can later replace exactly this item
        // in this answer.
        return items.map((item, index) => ({ url, at, index, item }));
      }),
  );
}

describe('random answers', () => {
  it.each(rows.map((row) => [row.name, row] as const))(
    '%s: maps or fails cleanly',
    async (_name, row) => {
      const { samples, run, end } = await takeSamples(row);
      try {
        // Mounting, signing in and sampling happen once per row; the 100 runs differ only in the
        // answers served.
        await fc.assert(
          fc.asyncProperty(variantsOf(samples), async (variant) => {
            let mapped: unknown;
            try {
              mapped = await run(variant);
            } catch (error) {
              // Returning counts the run as passed. Any other error is thrown on, so fast-check
              // shrinks the variant to a small one that still fails.
              if (error instanceof UnexpectedAnswerError || row.alsoFails?.(error)) return;
              throw error;
            }
            // Compared with an empty list instead of a count, so a failure prints the paths and
            // texts found.
            expect(badTexts(mapped)).toEqual([]);
          }),
          { numRuns: 100 },
        );
      } finally {
        // In a finally block, because a failed property throws and the variant would otherwise
        // stay in the adapter.
        end();
      }
    },
    60_000,
  );

  const itemByItem = rows.filter((row) => row.lists);
  it.each(itemByItem.map((row) => [row.name, row] as const))(
    '%s: one odd item leaves the other items',
    async (_name, row) => {
      const { samples, run, end } = await takeSamples(row);
      const items = listItems(samples, row.lists!);
      // Guards against a wrong `at` or route in the row and against an empty list in the dev API:
      // without items there would be nothing to replace.
      expect(items.length).toBeGreaterThan(0);
      // Picks one real item, then makes its odd version: a variant with weight 5 or 1, or a wrong
      // value in place of the whole item.
      const oddItem = fc.constantFrom(...items).chain((target) =>
        fc
          .oneof(
            fc.constantFrom(5, 1).chain((keep) => around(target.item, keep)),
            wrongValue,
          )
          .map((odd) => ({ ...target, odd })),
      );
      try {
        await fc.assert(
          fc.asyncProperty(oddItem, async ({ url, at, index, odd }) => {
            // Starts from the real answers of all requests and changes one list in one of them, so
            // a difference in the result comes from that list alone.
            const answerWith = (change: (list: unknown[]) => unknown[]) => ({
              ...Object.fromEntries(samples),
              [url]: changeList(samples.get(url), at, change),
            });
            // The yardstick: what the fetch gives when the item is simply not there.
            const others = (await run(
              answerWith((list) => list.filter((_, i) => i !== index)),
            )) as unknown[];
            const mapped = (await run(
              answerWith((list) => list.map((item, i) => (i === index ? odd : item))),
            )) as unknown[];
            // Not an equality, because a light change may leave the item readable. Of three items
            // that all map, the yardstick gives two, and the list with the odd item must give two
            // or three.
            expect(mapped.length).toBeGreaterThanOrEqual(others.length);
            expect(badTexts(mapped)).toEqual([]);
          }),
          { numRuns: 50 },
        );
      } finally {
        end();
      }
    },
    60_000,
  );
});
