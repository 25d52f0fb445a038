/*
 * Finds the published version of an app and compares it with the installed one. One of three
 * sources is asked, and each reduces its answer to the same version and page address or throws, so
 * a failed lookup rejects and is never reported as "no update needed".
 */
import { devApiOrigin } from '../devApi';
import { isLaterVersion } from './compareVersions';
import type { CheckStoreVersion, InstalledApp } from './types';

export type { CheckStoreVersion, InstalledApp, StoreVersionAnswer } from './types';

type Published = { version: string; storeUrl: string };

async function readJson(url: string): Promise<unknown> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`The store check answered ${response.status}`);
  return response.json();
}

async function fromDevApi(
  origin: string,
  { bundleId, platform }: InstalledApp,
): Promise<Published> {
  const query = new URLSearchParams({ bundleId, platform });
  // The cast checks nothing at run time, so both fields are tested before use.
  const answer = (await readJson(`${origin}/__dev/store-version?${query}`)) as Partial<Published>;
  if (typeof answer.version !== 'string' || typeof answer.storeUrl !== 'string') {
    throw new Error('Unexpected store-version answer');
  }
  return { version: answer.version, storeUrl: answer.storeUrl };
}

// The App Store's public lookup gives the published version and the app's page.
async function fromAppStore(bundleId: string): Promise<Published> {
  const answer = (await readJson(
    `https://itunes.apple.com/lookup?bundleId=${encodeURIComponent(bundleId)}`,
  )) as { results?: { version?: unknown; trackViewUrl?: unknown }[] };
  // An empty or absent result list leaves `app` undefined, which the optional chaining below turns
  // into the error.
  const [app] = answer.results ?? [];
  if (typeof app?.version !== 'string' || typeof app.trackViewUrl !== 'string') {
    throw new Error('The App Store does not know this app');
  }
  return { version: app.version, storeUrl: app.trackViewUrl };
}

// Google Play has no public lookup: its page carries the published version in its data.
async function fromPlayStore(packageName: string): Promise<Published> {
  const storeUrl = `https://play.google.com/store/apps/details?id=${encodeURIComponent(packageName)}`;
  // The language parameter goes only into this request; the address returned to the caller lacks
  // it.
  const response = await fetch(`${storeUrl}&hl=en`);
  if (!response.ok) throw new Error(`Google Play answered ${response.status}`);
  // Takes the first quoted version in triple brackets with at least one dot: `[[["5.12.3"]]` gives
  // 5.12.3, while `[[["7"]]` does not match and ends in the error below.
  const version = /\[\[\["(\d+(?:\.\d+)+)"\]\]/.exec(await response.text())?.[1];
  if (!version) throw new Error('Google Play gave no version');
  return { version, storeUrl };
}

/** Development builds ask the dev API (a test can say that an update is needed); releases ask the stores. */
export const checkStoreVersion: CheckStoreVersion = async (app) => {
  // A dev origin takes precedence on every platform; without one, anything but iOS goes to Google
  // Play.
  const published = devApiOrigin
    ? await fromDevApi(devApiOrigin, app)
    : app.platform === 'ios'
      ? await fromAppStore(app.bundleId)
      : await fromPlayStore(app.bundleId);
  return {
    isNeeded: isLaterVersion(published.version, app.currentVersion),
    storeUrl: published.storeUrl,
  };
};
