// Reads what a prebuilt native project asks of the user: the component it starts, the Android
// permissions of a release build and the iOS usage descriptions. Used by nativeProjects.test.ts.
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, readdirSync, readFileSync, symlinkSync } from 'node:fs';
import { join, resolve } from 'node:path';

export const ROOT = resolve(__dirname, '..');
const EXPO_CLI = join(ROOT, 'node_modules', 'expo', 'bin', 'cli');
const AUTOLINKING_CLI = join(
  ROOT,
  'node_modules',
  'expo-modules-autolinking',
  'bin',
  'expo-modules-autolinking.js',
);

// Never a download: the template comes from the installed expo package.
const OFFLINE_ENV = { CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_NO_GIT_STATUS: '1' };

function runNode(args: string[], cwd: string): { stdout: string; stderr: string } {
  const result = spawnSync(process.execPath, args, {
    cwd,
    encoding: 'utf8',
    env: { ...process.env, ...OFFLINE_ENV },
    maxBuffer: 64 * 1024 * 1024,
  });
  if (result.status !== 0) {
    throw new Error(`${args.slice(0, 2).join(' ')} failed:\n${result.stdout}\n${result.stderr}`);
  }
  return result;
}

/** Both native projects made from the app config in `dir`, never in the working tree. */
export function prebuildInto(dir: string): string {
  for (const file of ['app.json', 'package.json', 'plugins']) {
    cpSync(join(ROOT, file), join(dir, file), { recursive: true });
  }
  symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'), 'dir');
  const { stdout, stderr } = runNode(
    [EXPO_CLI, 'prebuild', '--no-install', '--platform', 'all'],
    dir,
  );
  return `${stdout}\n${stderr}`;
}

/** The prebuild's warnings that a setting of the config is ignored until a library is installed. */
export const missingLibraryWarnings = (printed: string): string[] =>
  printed.split('\n').filter((line) => /Install .+ to enable this feature/.test(line));

export type Permission = { maxSdkVersion?: number };
export type Permissions = Record<string, Permission>;

type Element = Record<string, string>;

function usesPermissions(xml: string): Element[] {
  const withoutComments = xml.replace(/<!--[\s\S]*?-->/g, '');
  return [...withoutComments.matchAll(/<uses-permission(?:-sdk-23)?\b([^>]*?)\/?>/g)].map(
    ([, attributes = '']) =>
      Object.fromEntries(
        [...attributes.matchAll(/([\w:]+)\s*=\s*"([^"]*)"/g)].map(([, key = '', value = '']) => [
          key,
          value,
        ]),
      ),
  );
}

function limit(element: Element): Permission {
  const max = element['android:maxSdkVersion'];
  return max === undefined ? {} : { maxSdkVersion: Number(max) };
}

/**
 * The permissions of a release build, as the manifest merger makes them: the app's manifest
 * over the linked libraries' own. An app entry marked tools:node="remove" drops the permission
 * everywhere; an app entry with tools:replace keeps the app's limit.
 */
export function releasePermissions(appManifest: string, libraryManifests: string[]): Permissions {
  const app = usesPermissions(appManifest);
  const removed = new Set(
    app.filter((e) => e['tools:node'] === 'remove').map((e) => e['android:name']),
  );
  const permissions: Permissions = {};
  for (const element of app) {
    const name = element['android:name'];
    if (name && !removed.has(name)) permissions[name] = limit(element);
  }
  const replaced = new Set(
    app
      .filter((e) => (e['tools:replace'] ?? '').includes('android:maxSdkVersion'))
      .map((e) => e['android:name']),
  );
  for (const element of libraryManifests.flatMap(usesPermissions)) {
    const name = element['android:name'];
    if (!name || removed.has(name)) continue;
    const known = permissions[name];
    if (!known) permissions[name] = limit(element);
    else if (!replaced.has(name)) {
      // Without a rule the merger keeps the widest reach.
      const max = limit(element).maxSdkVersion;
      if (known.maxSdkVersion !== undefined && (max === undefined || max > known.maxSdkVersion)) {
        permissions[name] = limit(element);
      }
    }
  }
  return permissions;
}

function decode(text: string): string {
  return text
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&apos;/g, "'")
    .replace(/&amp;/g, '&');
}

/** The Info.plist's usage descriptions (`NS…UsageDescription` keys) with their texts. */
export function usageDescriptions(plist: string): Record<string, string> {
  return Object.fromEntries(
    [...plist.matchAll(/<key>(NS\w+UsageDescription)<\/key>\s*<string>([^<]*)<\/string>/g)].map(
      ([, key = '', text = '']) => [key, decode(text)],
    ),
  );
}

/** The component names that the Android activity and the iOS app delegate start. */
export function startedComponents(mainActivity: string, appDelegate: string) {
  return {
    android: [...mainActivity.matchAll(/getMainComponentName\(\)[^"]*"([^"]*)"/g)].map((m) => m[1]),
    ios: [...appDelegate.matchAll(/withModuleName:\s*"([^"]*)"/g)].map((m) => m[1]),
  };
}

function manifestsUnder(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((file) => /(^|\/)AndroidManifest\w*\.xml$/.test(file))
    .filter((file) => !/(^|\/)(build|test|androidTest|debug)\//.test(file))
    .map((file) => readFileSync(join(dir, file), 'utf8'));
}

/** The manifests of every library that a build of the project in `dir` links on Android. */
export function linkedLibraryManifests(dir: string): string[] {
  const expoModules = JSON.parse(
    runNode([AUTOLINKING_CLI, 'resolve', '--platform', 'android', '--json'], dir).stdout,
  ) as { modules: { projects: { sourceDir: string }[] }[] };
  const reactNative = JSON.parse(
    runNode([AUTOLINKING_CLI, 'react-native-config', '--platform', 'android', '--json'], dir)
      .stdout,
  ) as { dependencies: Record<string, { platforms: { android?: { sourceDir: string } | null } }> };
  const dirs = new Set([
    ...expoModules.modules.flatMap((module) => module.projects.map((p) => p.sourceDir)),
    ...Object.values(reactNative.dependencies).flatMap((d) =>
      d.platforms.android ? [d.platforms.android.sourceDir] : [],
    ),
  ]);
  return [...dirs].flatMap(manifestsUnder);
}

/** Every text that the app config gives a plugin or the Info.plist. */
export function configuredTexts(appJson: unknown): Set<string> {
  const texts = new Set<string>();
  const collect = (value: unknown) => {
    if (typeof value === 'string') texts.add(value);
    else if (Array.isArray(value)) value.forEach(collect);
    else if (value && typeof value === 'object') Object.values(value).forEach(collect);
  };
  const expo = (appJson as { expo: { plugins?: unknown[]; ios?: { infoPlist?: unknown } } }).expo;
  for (const plugin of expo.plugins ?? []) if (Array.isArray(plugin)) collect(plugin[1]);
  collect(expo.ios?.infoPlist);
  return texts;
}
