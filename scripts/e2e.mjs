// `npm run test:e2e`: the web export built for a dev API on its own port, served statically,
// driven by Playwright in Debian's Chromium. Ports: DEV_API_PORT and E2E_WEB_PORT, else free ones.
import {
  choosePort,
  exportWeb,
  requireChromium,
  run,
  serveStatic,
  startDevApiProcess,
} from '../e2e/support/tools.mjs';

const chromium = requireChromium();
const apiPort = await choosePort('DEV_API_PORT');
const webPort = await choosePort('E2E_WEB_PORT');
const apiUrl = `http://127.0.0.1:${apiPort}/ws-mobile/`;

console.log(`Building the web export for ${apiUrl} …`);
try {
  await exportWeb({ outputDir: 'dist-e2e', apiUrl });
} catch {
  console.error('The web export failed (see above); no browser test ran.');
  process.exit(1);
}

const devApi = await startDevApiProcess(apiPort);
const web = await serveStatic('dist-e2e', webPort);
let status = 0;
try {
  await run('npx', ['playwright', 'test', ...process.argv.slice(2)], {
    env: {
      ...process.env,
      CHROMIUM_PATH: chromium,
      E2E_BASE_URL: web.url,
      E2E_DEV_API_ORIGIN: devApi.origin,
    },
  });
} catch {
  status = 1;
} finally {
  await web.close();
  await devApi.stop();
}
process.exit(status);
