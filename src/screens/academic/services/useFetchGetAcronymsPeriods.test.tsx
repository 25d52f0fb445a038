/*
 * Tests how the hour letters of a period date are fetched, kept in the device store and handed to
 * the query. Each test renders a hook for a signed-in account against the dev API, then compares
 * three things: the returned letters, the dates in the store and the requests the API recorded.
 * Entries that must count as stored before are written before the hook is rendered.
 */
import { accounts, setupDevApi } from '../../../../test/devApi';
import { renderSignedInHook, untilIdle } from '../../../../test/renderSignedIn';
import { storage } from '../../../storage/storage';
import { useFetchGetAcronymsPeriods } from './useFetchGetAcronymsPeriods';
import { useQueryGetAcronymsPeriods } from './useQueryGetAcronymsPeriods';

const dev = setupDevApi();

/**
 * Returns the bare fetch function, so a test can call it several times without rendering again.
 */
async function fetcherFor(account: (typeof accounts)[keyof typeof accounts]) {
  const { result, client } = await renderSignedInHook(() => useFetchGetAcronymsPeriods(), {
    account,
  });
  // Requests started by the sign-in are let finish first, so that they do not overlap the calls
  // under test.
  await untilIdle(client);
  return result.current.fetchGetAcronymsPeriods;
}

/**
 * The recorded queries of the letters route alone, in the order they were asked; other requests of
 * the session do not disturb the counts.
 */
const siglasQueries = () =>
  dev.api.controls
    .requests()
    .filter((entry) => entry.path === '/periodos/siglas')
    .map((entry) => entry.query);

/**
 * The store holds a list of objects keyed by date, so [{ '20/4/2026': [] }] gives ['20/4/2026'];
 * an empty store gives [].
 */
const datesStored = () => (storage.getItem('acronymsPeriods') ?? []).map(Object.keys).flat();

it('stores both dates when two are fetched in parallel, and then asks the server no more', async () => {
  const fetchLetters = await fetcherFor(accounts.graduate);
  // Both calls look in the store before either answer is there, so both ask the server; the write
  // that comes second must keep the date written first.
  const [april, august] = await Promise.all([fetchLetters('20/4/2026'), fetchLetters('20/8/2026')]);
  expect(april[5]).toEqual({ end: '12:20', start: '11:30', codeSchedule: 'E1', turn: 'Tarde' });
  expect(august).toEqual(april);
  // Sorted, because either of the parallel answers may be stored first. The test below fetches one
  // after the other and checks the order as it is.
  expect(datesStored().sort()).toEqual(['20/4/2026', '20/8/2026']);
  expect(siglasQueries()).toEqual([
    { dtPeriodo: '20/4/2026', codigoNivelEnsino: '1' },
    { dtPeriodo: '20/8/2026', codigoNivelEnsino: '1' },
  ]);

  await fetchLetters('20/4/2026');
  expect(siglasQueries()).toHaveLength(2);
});

it('keeps an entry stored before, first', async () => {
  storage.setItem('acronymsPeriods', [{ '20/4/2026': [] }]);
  const fetchLetters = await fetcherFor(accounts.graduate);
  // An empty stored list still counts as held: the result is [] and no request is recorded.
  await expect(fetchLetters('20/4/2026')).resolves.toEqual([]);
  expect(siglasQueries()).toEqual([]);
  await fetchLetters('20/8/2026');
  expect(datesStored()).toEqual(['20/4/2026', '20/8/2026']);
});

it('fails on an empty or wrong-shaped answer and stores nothing', async () => {
  const fetchLetters = await fetcherFor(accounts.graduate);
  // The dev API answers [] for a date that names no period.
  await expect(fetchLetters('1/1/2026')).rejects.toThrow('Falha ao setar o período');
  // The status is a success here, so the failure has to come from the shape of the body.
  dev.api.controls.setFault({ route: '/periodos/siglas', body: 'html', status: 200 });
  await expect(fetchLetters('20/4/2026')).rejects.toThrow('Falha ao setar o período');
  expect(storage.getItem('acronymsPeriods')).toBeNull();
});

// For these accounts the request must leave codigoNivelEnsino out altogether; toEqual on the whole
// query list would show it as an extra field.
it.each([accounts.administrative, accounts.technologyPark])(
  'asks with the date alone for a technology-park user ($typeId)',
  async (account) => {
    await (
      await fetcherFor(account)
    )('20/4/2026');
    expect(siglasQueries()).toEqual([{ dtPeriodo: '20/4/2026' }]);
  },
);

it('gives the query an empty list for a date stored empty, without asking the server', async () => {
  storage.setItem('acronymsPeriods', [{ '20/4/2026': [] }]);
  const { result, client } = await renderSignedInHook(() =>
    useQueryGetAcronymsPeriods('20/4/2026'),
  );
  await untilIdle(client);
  expect(result.current).toEqual({ acronymsPeriods: [], isFetchingAcronyms: false });
  expect(siglasQueries()).toEqual([]);
});
