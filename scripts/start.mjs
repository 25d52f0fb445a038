// `npm start`: the dev API and the web app pointed at it; Ctrl-C stops both.
// Ports: DEV_API_PORT (4010) and WEB_PORT (8081).
import { startChild, startDevApiProcess, waitForHttp } from '../e2e/support/tools.mjs';

const apiPort = Number(process.env.DEV_API_PORT ?? 4010);
const webPort = Number(process.env.WEB_PORT ?? 8081);

let devApi;
try {
  devApi = await startDevApiProcess(apiPort);
} catch (error) {
  console.error(`Could not start the dev API: ${error.message}`);
  process.exit(1);
}

const web = startChild('npx', ['expo', 'start', '--web', '--port', String(webPort)], {
  env: {
    ...process.env,
    EXPO_PUBLIC_API_URL: devApi.url,
    // No internet here beyond the package registry: skip Expo's online checks.
    EXPO_OFFLINE: process.env.EXPO_OFFLINE ?? '1',
    // Otherwise the dev server rewrites tsconfig.json to its own liking.
    EXPO_NO_TYPESCRIPT_SETUP: '1',
    // Nobody to show a browser to when the output is not a terminal.
    ...(process.stdout.isTTY || process.env.BROWSER ? {} : { BROWSER: 'none' }),
  },
});

let stopping = false;
async function stopAll(code) {
  if (stopping) return;
  stopping = true;
  await Promise.all([web.stop(), devApi.stop()]);
  process.exit(code);
}
process.on('SIGINT', () => stopAll(0));
process.on('SIGTERM', () => stopAll(0));
web.child.on('exit', (code) => stopAll(code ?? 1));

waitForHttp(`http://127.0.0.1:${webPort}/`, 300_000).then(
  () =>
    console.log(
      `\n  Open http://localhost:${webPort}/ (dev API at ${devApi.url}; accounts in README.md)\n`,
    ),
  () => console.error(`The web app did not answer on port ${webPort}.`),
);
