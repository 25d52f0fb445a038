// Process and file plumbing shared by the browser tests, `npm start` and the bench.
import { spawn } from 'node:child_process';
import { accessSync, constants, createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { createServer as createNetServer } from 'node:net';
import { delimiter, extname, join, normalize, resolve } from 'node:path';

export const ROOT = resolve(import.meta.dirname, '..', '..');
const EXPO_CLI = join(ROOT, 'node_modules', 'expo', 'bin', 'cli');

const isExecutable = (file) => {
  try {
    accessSync(file, constants.X_OK);
    return statSync(file).isFile();
  } catch {
    return false;
  }
};

/** Debian's chromium: CHROMIUM_PATH, else `chromium` on PATH. Never a downloaded browser. */
export function findChromium() {
  if (process.env.CHROMIUM_PATH) {
    return isExecutable(process.env.CHROMIUM_PATH) ? process.env.CHROMIUM_PATH : null;
  }
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      if (dir && isExecutable(join(dir, name))) return join(dir, name);
    }
  }
  return null;
}

export const CHROMIUM_MISSING =
  'No Chromium found. Install Debian\'s browser with "apt-get install chromium", ' +
  'or set CHROMIUM_PATH to a Chromium executable.';

export function requireChromium() {
  const chromium = findChromium();
  if (!chromium) {
    console.error(
      process.env.CHROMIUM_PATH
        ? `CHROMIUM_PATH=${process.env.CHROMIUM_PATH} is not an executable. ${CHROMIUM_MISSING}`
        : CHROMIUM_MISSING,
    );
    process.exit(1);
  }
  return chromium;
}

/** A port from the environment variable, else one that is free now. */
export async function choosePort(variable) {
  return process.env[variable] ? Number(process.env[variable]) : freePort();
}

export async function freePort() {
  const server = createNetServer();
  await new Promise((done) => server.listen(0, '127.0.0.1', done));
  const { port } = server.address();
  await new Promise((done) => server.close(done));
  return port;
}

/** Runs a command to its end; rejects on a non-zero exit. */
export function run(command, args, options = {}) {
  return new Promise((done, fail) => {
    const child = spawn(command, args, { cwd: ROOT, stdio: 'inherit', ...options });
    child.on('error', fail);
    child.on('exit', (code, signal) =>
      code === 0 ? done() : fail(new Error(`${command} ${args[0]} ended with ${signal ?? code}`)),
    );
  });
}

/**
 * The web export of a project. A bundle must carry the API address it was built for: the app's
 * metro.config.js keys the transform cache by the EXPO_PUBLIC_* values, and a test build clears
 * the cache besides (the bench's blank project has no such key).
 */
export function exportWeb({ projectDir = ROOT, outputDir, apiUrl }) {
  return run(
    process.execPath,
    [EXPO_CLI, 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'],
    {
      cwd: projectDir,
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_PUBLIC_API_URL: apiUrl },
    },
  );
}

/** Starts a long-running child in its own process group, so that stopping it stops its children. */
export function startChild(command, args, options = {}) {
  const child = spawn(command, args, { cwd: ROOT, stdio: 'inherit', detached: true, ...options });
  const stop = () => {
    if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
    const ended = new Promise((done) => child.once('exit', done));
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
    const force = setTimeout(() => {
      try {
        process.kill(-child.pid, 'SIGKILL');
      } catch {
        // already gone
      }
    }, 5000);
    return ended.finally(() => clearTimeout(force));
  };
  return { child, stop };
}

export async function waitForHttp(url, timeoutMs = 60_000) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    try {
      await fetch(url);
      return;
    } catch {
      await new Promise((done) => setTimeout(done, 200));
    }
  }
  throw new Error(`${url} did not answer within ${timeoutMs / 1000} s`);
}

/** The dev API as a process; `origin` serves the control endpoints, `url` is the app's API_URL. */
export async function startDevApiProcess(port, env = {}) {
  const origin = `http://127.0.0.1:${port}`;
  const { child, stop } = startChild(process.execPath, ['--import', 'tsx', 'dev-api/main.ts'], {
    env: { ...process.env, DEV_API_PORT: String(port), ...env },
  });
  let onExit;
  const exited = new Promise((_done, fail) => {
    onExit = (code) => fail(new Error(`the dev API ended with ${code}`));
    child.once('exit', onExit);
  });
  try {
    await Promise.race([waitForHttp(`${origin}/__dev/toggles`), exited]);
  } catch (error) {
    await stop();
    throw error;
  } finally {
    child.off('exit', onExit);
  }
  return { origin, url: `${origin}/ws-mobile/`, stop };
}

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.ico': 'image/x-icon',
};

/** Serves an export folder; unknown paths get index.html, as the app routes on the client. */
export async function serveStatic(dir, port) {
  const root = resolve(dir);
  const server = createServer((request, response) => {
    const pathname = decodeURIComponent(new URL(request.url, 'http://static').pathname);
    let file = normalize(join(root, pathname));
    if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory()) {
      file = join(root, 'index.html');
    }
    response.writeHead(200, {
      'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': 'no-store',
    });
    createReadStream(file).pipe(response);
  });
  await new Promise((done) => server.listen(port, '127.0.0.1', done));
  return {
    url: `http://127.0.0.1:${port}/`,
    close: () => {
      server.closeAllConnections();
      return new Promise((done) => server.close(done));
    },
  };
}
