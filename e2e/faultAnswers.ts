// What the fault tables share: the wrong answers a server or a network gives, the client's
// shortened time limits, and the page errors that are the app's own.
import type { Page } from '@playwright/test';

import type { Fault } from '../dev-api/state';

export const storePrefix = '@orquelApp\\';
// The client's time limits in these tests, in place of 30 s and 120 s.
export const LIMIT_MS = 1500;

export type FaultAnswer = {
  name: string;
  fault: Omit<Fault, 'route' | 'method'>;
  /** A 2xx answer came, so a write whose answer nobody reads went through. */
  answered: boolean;
};

export const faultAnswers: FaultAnswer[] = [
  { name: '500', fault: { status: 500, body: 'json' }, answered: false },
  // Slower than the limit, and then no real answer: a write given up on must not land later.
  { name: 'timeout', fault: { delayMs: 60_000, status: 504, body: 'empty' }, answered: false },
  { name: 'malformed JSON', fault: { status: 200, body: 'malformed' }, answered: true },
  { name: 'HTML body', fault: { status: 200, body: 'html' }, answered: true },
  { name: '204', fault: { status: 204, body: 'empty' }, answered: true },
  // An error's JSON under a 200: none of the members a screen reads.
  { name: 'wrong shape', fault: { status: 200, body: 'json' }, answered: true },
];

export const answerNamed = (name: string): FaultAnswer =>
  faultAnswers.find((answer) => answer.name === name)!;

/** Shortens the client's time limits from the page's first load (not in production builds). */
export async function shortenTimeouts(page: Page) {
  await page.addInitScript(
    ({ key, value }) => {
      // Frames run it too; a sandboxed one (the QR code's page) has no storage.
      if (window === window.top) localStorage.setItem(key, value);
    },
    {
      key: `${storePrefix}requestTimeoutsDebug`,
      value: JSON.stringify({ readMs: LIMIT_MS, writeMs: LIMIT_MS }),
    },
  );
}

// The browser logs every failed answer; those are the injected faults, not errors of the app.
export const appErrors = (pageErrors: string[]) =>
  pageErrors.filter((error) => !/^Failed to load resource/.test(error));
