// `npm run bench`: the web export of the app beside a blank root built from the same dependencies
// (bench/), compared on gzip size of the JavaScript a first visit loads before its first screen
// shows (and, apart, of the other chunks) and the median time to the first text in
// Chromium at 4x CPU throttling. BENCH_RUNS sets the number of loads (7). Figures measured in Node
// (restoring the persisted cache, concurrent 401s) come from their Jest tests, run first.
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

// Records when the React root first holds text, measured from the start of navigation, and the
// scripts loaded by the time the first screen's own text shows: the start-up JavaScript as a first
// visit loads it (the page's script tags and the chunks of the first screen, the sign-in's).
const FIRST_TEXT_PROBE = (screenText) => {
  const observer = new MutationObserver(() => {
    const text = document.getElementById('root')?.textContent ?? '';
    if (window.__firstTextAt === undefined && text.trim() !== '') {
      window.__firstTextAt = performance.now();
    }
    if (text.includes(screenText)) {
      window.__screenScripts = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.initiatorType === 'script')
        .map((entry) => new URL(entry.name).pathname);
      observer.disconnect();
    }
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
};

// Records when the greeting of the signed-in home first shows.
const GREETING_PROBE = () => {
  const observer = new MutationObserver(() => {
    if (document.getElementById('root')?.textContent.includes('Olá,')) {
      window.__greetingAt = performance.now();
      observer.disconnect();
    }
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
};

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
      const context = await browser.newContext({
        viewport: { width: 390, height: 844 },
        deviceScaleFactor: 2,
      });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      await page.addInitScript(FIRST_TEXT_PROBE, target.text);
      await page.goto(target.url, { waitUntil: 'commit' });
      await page.waitForFunction(() => window.__screenScripts !== undefined, null, {
        timeout: 120_000,
      });
      const { at, scripts } = await page.evaluate(() => ({
        at: window.__firstTextAt,
        scripts: window.__screenScripts,
      }));
      target.times.push(at);
      scripts.forEach((script) => target.startupScripts.add(join(target.outputDir, script)));
      await context.close();
    }
  }
  // A returning user: signed in once, then the app starts again from the restored cache.
  const app = targets[1];
  app.greetingTimes = [];
  for (let run = 0; run < RUNS; run += 1) {
    await fetch(`${devApi.origin}/__dev/reset`, { method: 'POST' });
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.goto(app.url);
    await page.getByPlaceholder('Matrícula').fill('20231001');
    await page.getByPlaceholder('Senha').fill('aluno123');
    await page.getByRole('button', { name: 'Entrar' }).click();
    await page.getByText('Olá,').waitFor({ timeout: 60_000 });
    // The persister writes at most once a second.
    await page.waitForTimeout(1500);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.addInitScript(GREETING_PROBE);
    await page.reload({ waitUntil: 'commit' });
    await page.waitForFunction(() => window.__greetingAt !== undefined, null, {
      timeout: 120_000,
    });
    app.greetingTimes.push(await page.evaluate(() => window.__greetingAt));
    await context.close();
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
const rows = [
  ['measure', 'blank', 'app', 'app / blank'],
  [
    'start-up JS (loaded before the first screen), gzip -9',
    kb(blank.gzipBytes),
    kb(app.gzipBytes),
    (app.gzipBytes / blank.gzipBytes).toFixed(2),
  ],
  ['other chunks, gzip -9', kb(blank.lazyGzipBytes), kb(app.lazyGzipBytes), ''],
  [
    `first text, median of ${RUNS} (4x CPU)`,
    ms(median(blank.times)),
    ms(median(app.times)),
    (median(app.times) / median(blank.times)).toFixed(2),
  ],
  [
    `returning user's home greeting, median of ${RUNS} (4x CPU)`,
    '',
    ms(median(app.greetingTimes)),
    `${(median(app.greetingTimes) / median(blank.times)).toFixed(2)} of blank's first text`,
  ],
];
const widths = rows[0].map((_cell, column) => Math.max(...rows.map((row) => row[column].length)));
const line = (row) => `| ${row.map((cell, column) => cell.padEnd(widths[column])).join(' | ')} |`;
console.log(`\n${line(rows[0])}`);
console.log(`|${widths.map((width) => '-'.repeat(width + 2)).join('|')}|`);
rows.slice(1).forEach((row) => console.log(line(row)));
console.log('');
for (const { name, value, unit, goal } of nodeFigures) {
  console.log(
    `${name}: ${Number.isInteger(value) ? value : value.toFixed(1)} ${unit} (goal ${goal})`,
  );
}
console.log(`\nfirst text, each load (ms): blank ${blank.times.map(Math.round).join(', ')}`);
console.log(`                            app   ${app.times.map(Math.round).join(', ')}`);
console.log(`returning user's greeting (ms):  ${app.greetingTimes.map(Math.round).join(', ')}`);
