// What the browser fault tables of the feature screens share: a road opens a screen whose reads are
// answered wrongly in each way a server or a network can; the screen shows its failure state (its
// empty state, its message or what it held), never an endless skeleton or spinner, and no page error.
import type { Locator, Page, Request } from '@playwright/test';

import { appErrors, faultAnswers, shortenTimeouts, type FaultAnswer } from './faultAnswers';
import { accounts, expect, test, untilQuiet, type DevApiClient } from './helpers';
import { storedCache, storedClient, storedQuery } from './restart';
import { restoreSession } from './session';

export type Road = {
  name: string;
  /** Several routes are faulted together where the screen shows one failure state for them. */
  route: string | string[];
  /** A read sent as a POST. */
  method?: 'post';
  account?: (typeof accounts)[keyof typeof accounts];
  open: (page: Page) => Promise<void>;
  /** The day the road is walked on, where the screen's data depends on it. */
  at?: Date;
  /** The screen's failure state. */
  shows: string | RegExp;
  /** What the screen shows instead for some answers (by name). */
  showsOn?: Record<string, string>;
  /** What the answer would have shown, gone with it. */
  lacks?: (page: Page) => Locator[];
  /** Checks once the failure state is there: what the user did is still there. */
  afterwards?: (page: Page) => Promise<void>;
};

export const tab = (page: Page, name: string) => page.getByRole('tab', { name }).click();
export const press = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).first().click();
export const entry = (tabName: string, title: string) => async (page: Page) => {
  await tab(page, tabName);
  if (tabName === 'Acadêmico') await page.getByText(title, { exact: true }).click();
  else await press(page, title);
};
export const then =
  (first: (page: Page) => Promise<void>, name: string, role: 'button' | 'radio' = 'button') =>
  async (page: Page) => {
    await first(page);
    await page.getByRole(role, { name, exact: true }).last().click();
  };
export const text = (page: Page, shown: string) => page.getByText(shown, { exact: true });

/** Matches the paths a route of the table names. */
const pathsOf = (route: string) =>
  new RegExp(
    `^${route
      .split(/\$\{\w+\}/)
      .map((part) => part.replace(/[.*+?^$()|[\]\\]/g, '\\$&'))
      .join('[^/]+')}$`,
  );

const mark = 'answer-starts-here';

// A path no route answers marks in the request log where an answer's requests begin.
const markRequestLog = (devApi: DevApiClient) => fetch(`${devApi.origin}/ws-mobile/${mark}`);

/** Each faulted route was asked for since the mark: the fault was met, not passed by. */
async function expectAskedSinceMark(devApi: DevApiClient, routes: string[], answer: string) {
  const askedSinceMark = async () => {
    const asked = (await devApi.requests()).map((request) => request.path);
    return asked.slice(asked.lastIndexOf(`/${mark}`));
  };
  for (const route of routes) {
    // Data held in the cache shows before its refetch goes out.
    await expect
      .poll(async () => (await askedSinceMark()).some((path) => pathsOf(route).test(path)), {
        message: `${answer}: ${route} asked`,
      })
      .toBe(true);
  }
}

/** A screen opened once with good answers, then again after a restart whose refetch goes wrong. */
export type HeldRoad = Pick<Road, 'name' | 'route' | 'account' | 'open'> & {
  /** A text of the good answer, still shown from the cache. */
  holds: string | RegExp;
  /** The stored query that holds it, where the device keeps it otherwise than the screen writes it. */
  storedAs?: string;
};

const visibleText = (page: Page, shown: string | RegExp) =>
  page.getByText(shown).filter({ visible: true }).first();

/** Starts the app again with the road's routes answering `answer`, and opens the road's screen. */
async function reopenUnder(
  page: Page,
  devApi: DevApiClient,
  road: Pick<Road, 'open' | 'method'>,
  routes: string[],
  answer: FaultAnswer,
) {
  await devApi.clearFaults();
  for (const route of routes) {
    await devApi.setFault({ route, method: road.method ?? 'get', ...answer.fault });
  }
  await markRequestLog(devApi);
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  await road.open(page);
}

/** The text shows on the open screen (inactive tabs stay mounted on the web), nothing loading. */
async function expectSettledOn(page: Page, shown: string | RegExp, answer: string) {
  await expect(visibleText(page, shown), answer).toBeVisible();
  await expect(page.getByTestId('skeleton-block'), answer).toHaveCount(0);
  await expect(page.getByText('Aguarde'), answer).toHaveCount(0);
}

/** The page's requests to the routes still waiting for their answer. */
function awaitedAnswers(page: Page, routes: string[]) {
  const awaited = new Set<Request>();
  const matches = (request: Request) =>
    routes.some((route) =>
      pathsOf(route).test(new URL(request.url()).pathname.replace(/^\/ws-mobile/, '')),
    );
  page.on('request', (request) => {
    if (matches(request)) awaited.add(request);
  });
  const answered = (request: Request) => awaited.delete(request);
  page.on('requestfinished', answered);
  page.on('requestfailed', answered);
  return awaited;
}

/** No request to the routes waits for its answer, and the app asks for nothing more. */
async function untilAnswered(devApi: DevApiClient, awaited: Set<Request>) {
  await expect.poll(() => awaited.size, { timeout: 30_000 }).toBe(0);
  await untilQuiet(devApi);
  await expect.poll(() => awaited.size, { timeout: 30_000 }).toBe(0);
}

type RoadBody = (page: Page, devApi: DevApiClient) => Promise<void>;

/** A road's test: short time limits, the road's day and account, and no page error of the app. */
function roadTest(title: string, road: Pick<Road, 'account' | 'at'>, body: RoadBody) {
  test(title, async ({ page, devApi, pageErrors }) => {
    test.setTimeout(90_000);
    await shortenTimeouts(page);
    if (road.at) await page.clock.setSystemTime(road.at);
    await restoreSession(page, devApi, road.account ?? accounts.graduate);
    await body(page, devApi);
    expect(appErrors(pageErrors)).toEqual([]);
  });
}

export function walkHeldData(roads: HeldRoad[]) {
  for (const road of roads) {
    roadTest(
      `${road.name}: a refetch answered wrongly keeps what the screen held`,
      road,
      async (page, devApi) => {
        await page.goto('/');
        await road.open(page);
        await expect(visibleText(page, road.holds)).toBeVisible();
        if (road.storedAs) {
          const stored = async () => storedQuery(await storedClient(page)(), road.storedAs!);
          await expect.poll(async () => (await stored())?.state.data).toBeDefined();
        } else await expect.poll(storedCache(page)).toMatch(road.holds);
        const routes = [road.route].flat();
        const awaited = awaitedAnswers(page, routes);
        for (const answer of faultAnswers) {
          await reopenUnder(page, devApi, road, routes, answer);
          await expectSettledOn(page, road.holds, answer.name);
          await expectAskedSinceMark(devApi, routes, answer.name);
          // Every wrong answer has come (or was given up on), retries included: one taken for data
          // would have replaced what was held.
          await untilAnswered(devApi, awaited);
          await expect(visibleText(page, road.holds), answer.name).toBeVisible();
        }
      },
    );
  }
}

export function walkRoads(roads: Road[]) {
  for (const road of roads) {
    const routes = [road.route].flat();
    const method = (road.method ?? 'get').toUpperCase();
    const answers = faultAnswers.map((answer) => answer.name).join(', ');
    roadTest(
      `${road.name} (${method} ${routes.join(', ')}) × ${answers}`,
      road,
      async (page, devApi) => {
        for (const answer of faultAnswers) {
          await reopenUnder(page, devApi, road, routes, answer);
          await expectSettledOn(page, road.showsOn?.[answer.name] ?? road.shows, answer.name);
          for (const gone of road.lacks?.(page) ?? [])
            await expect(gone, answer.name).toHaveCount(0);
          await road.afterwards?.(page);
          await expectAskedSinceMark(devApi, routes, answer.name);
        }
      },
    );
  }
}
