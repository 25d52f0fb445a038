// `npm run bench`: the web export of the app beside a blank root built from the same dependencies
// (bench/), compared on gzip size of the JavaScript a first visit loads before its first screen
// shows (and, apart, of the other chunks), the median time to the first screen's own text and to a
// warm reload's, in Chromium at 4x CPU throttling. BENCH_RUNS sets the number of loads (7). Figures
// measured in Node (restoring the persisted cache, concurrent 401s) come from their Jest tests, run
// first.
import { chromium } from '@playwright/test';
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import {
  ROOT,
  choosePort,
  exportWeb,
  freePort,
  requireChromium,
  serveStatic,
  startDevApiProcess,
} from '../e2e/support/tools.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const CPU_SLOWDOWN = 4;
const STARTUP_GOAL_BYTES = 420 * 1024;
const FIRST_TEXT_GOAL = 3.0;
const OUT = join(ROOT, 'dist-bench');

// Jest tests that write a figure when BENCH_FIGURES names a file.
const FIGURE_TESTS = [
  'src/storage/clientPersister.restore.test.ts',
  'src/services/api/concurrentRefresh.test.tsx',
];
const figuresFile = join(tmpdir(), `bench-figures-${process.pid}.jsonl`);
console.log('Measuring in Node …');
const jest = spawnSync('npx', ['jest', ...FIGURE_TESTS, '--maxWorkers=1', '--silent'], {
  cwd: ROOT,
  env: { ...process.env, BENCH_FIGURES: figuresFile },
  stdio: ['ignore', 'inherit', 'inherit'],
});
if (jest.status !== 0) throw new Error('The Node figures did not pass their tests');
const nodeFigures = readFileSync(figuresFile, 'utf8')
  .trim()
  .split('\n')
  .map((line) => JSON.parse(line));
rmSync(figuresFile, { force: true });

const executablePath = requireChromium();
const apiPort = await choosePort('DEV_API_PORT');
const apiUrl = `http://127.0.0.1:${apiPort}/ws-mobile/`;

const targets = [
  { name: 'blank', projectDir: join(ROOT, 'bench'), outputDir: join(OUT, 'blank'), text: 'Blank' },
  { name: 'app', projectDir: ROOT, outputDir: join(OUT, 'app'), text: 'Entrar' },
];

for (const target of targets) {
  console.log(`Building the ${target.name} web export …`);
  await exportWeb({ projectDir: target.projectDir, outputDir: target.outputDir, apiUrl });
}

function jsFiles(dir) {
  return readdirSync(dir, { recursive: true })
    .filter((file) => file.endsWith('.js'))
    .map((file) => join(dir, file));
}

const gzipSize = (files) =>
  files.map((file) => gzipSync(readFileSync(file), { level: 9 }).length).reduce((a, b) => a + b, 0);

// Records when the React root first holds the screen's own text (the sign-in's "Entrar", the home's
// greeting, the blank's one text), measured from the start of navigation, and the scripts loaded by
// then: on a first visit, the start-up JavaScript (the page's script tags and the first screen's
// chunks).
const SCREEN_TEXT_PROBE = (screenText) => {
  const observer = new MutationObserver(() => {
    if (!document.getElementById('root')?.textContent.includes(screenText)) return;
    window.__screenTextAt = performance.now();
    window.__screenScripts = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.initiatorType === 'script')
      .map((entry) => new URL(entry.name).pathname);
    observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
};

async function throttledContext() {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
  });
  const page = await context.newPage();
  return { context, page };
}

async function throttle(context, page) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
}

/** The time to `text` and the scripts loaded by then, for a navigation `go` starts. */
async function timeToText(page, text, go) {
  await page.addInitScript(SCREEN_TEXT_PROBE, text);
  await go();
  await page.waitForFunction(() => window.__screenScripts !== undefined, null, {
    timeout: 120_000,
  });
  return page.evaluate(() => ({ at: window.__screenTextAt, scripts: window.__screenScripts }));
}

const devApi = await startDevApiProcess(apiPort);
const servers = [];
for (const target of targets) {
  const server = await serveStatic(target.outputDir, await freePort());
  servers.push(server);
  target.url = server.url;
  target.times = [];
  target.startupScripts = new Set();
}

const browser = await chromium.launch({ executablePath, headless: true });
try {
  for (let run = 0; run < RUNS; run += 1) {
    // Alternate the order so that neither side always loads into a warmer browser.
    const order = run % 2 === 0 ? targets : [...targets].reverse();
    for (const target of order) {
      await fetch(`${devApi.origin}/__dev/reset`, { method: 'POST' });
      const { context, page } = await throttledContext();
      await throttle(context, page);
      const { at, scripts } = await timeToText(page, target.text, () =>
        page.goto(target.url, { waitUntil: 'commit' }),
      );
      target.times.push(at);
      scripts.forEach((script) => target.startupScripts.add(join(target.outputDir, script)));
      await context.close();
    }
  }
  // A reload of a context that has run the page once, its caches filled: the blank's own text,
  // and a returning user's home greeting from the restored cache after signing in once.
  const [blank, app] = targets;
  const warmStarts = [
    {
      target: blank,
      text: blank.text,
      firstRun: (page) => page.getByText(blank.text).waitFor({ timeout: 60_000 }),
    },
    {
      target: app,
      text: 'Olá,',
      firstRun: async (page) => {
        await page.getByPlaceholder('Matrícula').fill('20231001');
        await page.getByPlaceholder('Senha').fill('aluno123');
        await page.getByRole('button', { name: 'Entrar' }).click();
        await page.getByText('Olá,').waitFor({ timeout: 60_000 });
        // The persister writes at most once a second.
        await page.waitForTimeout(1500);
      },
    },
  ];
  for (const start of warmStarts) start.target.reloadTimes = [];
  for (let run = 0; run < RUNS; run += 1) {
    for (const { target, text, firstRun } of warmStarts) {
      await fetch(`${devApi.origin}/__dev/reset`, { method: 'POST' });
      const { context, page } = await throttledContext();
      await page.goto(target.url);
      await firstRun(page);
      await throttle(context, page);
      const { at } = await timeToText(page, text, () => page.reload({ waitUntil: 'commit' }));
      target.reloadTimes.push(at);
      await context.close();
    }
  }
} finally {
  await browser.close();
  await Promise.all(servers.map((server) => server.close()));
  await devApi.stop();
}

for (const target of targets) {
  const startup = [...target.startupScripts];
  if (startup.length === 0) throw new Error(`${target.name} loaded no script before its screen`);
  target.gzipBytes = gzipSize(startup);
  target.lazyGzipBytes = gzipSize(
    jsFiles(join(target.outputDir, '_expo')).filter((file) => !target.startupScripts.has(file)),
  );
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const [blank, app] = targets;
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value) => `${Math.round(value)} ms`;
const ratio = (a, b) => (a / b).toFixed(2);
const firstText = { blank: median(blank.times), app: median(app.times) };
const reload = { blank: median(blank.reloadTimes), app: median(app.reloadTimes) };
const rows = [
  ['measure', 'blank', 'app', 'app / blank'],
  [
    'start-up JS (loaded before the first screen), gzip -9',
    kb(blank.gzipBytes),
    kb(app.gzipBytes),
    ratio(app.gzipBytes, blank.gzipBytes),
  ],
  ['other chunks, gzip -9', kb(blank.lazyGzipBytes), kb(app.lazyGzipBytes), ''],
  [
    `first text ("Blank" / "Entrar"), median of ${RUNS} (4x CPU)`,
    ms(firstText.blank),
    ms(firstText.app),
    ratio(firstText.app, firstText.blank),
  ],
  [
    `warm reload to "Blank" / the returning user's "Olá,", median of ${RUNS} (4x CPU)`,
    ms(reload.blank),
    ms(reload.app),
    ratio(reload.app, reload.blank),
  ],
];
const widths = rows[0].map((_cell, column) => Math.max(...rows.map((row) => row[column].length)));
const line = (row) => `| ${row.map((cell, column) => cell.padEnd(widths[column])).join(' | ')} |`;
console.log(`\n${line(rows[0])}`);
console.log(`|${widths.map((width) => '-'.repeat(width + 2)).join('|')}|`);
rows.slice(1).forEach((row) => console.log(line(row)));
console.log('');
const goals = [
  [`start-up JS at most ${kb(STARTUP_GOAL_BYTES)}`, app.gzipBytes <= STARTUP_GOAL_BYTES],
  [
    `"Entrar" within ${FIRST_TEXT_GOAL.toFixed(1)}x the blank's first text`,
    firstText.app <= FIRST_TEXT_GOAL * firstText.blank,
  ],
];
for (const [goal, holds] of goals) console.log(`goal: ${goal}: ${holds ? 'holds' : 'FAILS'}`);
for (const { name, value, unit, goal } of nodeFigures) {
  console.log(
    `${name}: ${Number.isInteger(value) ? value : value.toFixed(1)} ${unit} (goal ${goal})`,
  );
}
const each = (times) => times.map(Math.round).join(', ');
console.log(`\nfirst text, each load (ms):   blank ${each(blank.times)}`);
console.log(`                              app   ${each(app.times)}`);
console.log(`warm reload, each load (ms):  blank ${each(blank.reloadTimes)}`);
console.log(`                              app   ${each(app.reloadTimes)}`);
