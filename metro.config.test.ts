// A release bundle carries the build values written in when it was transformed, so the bundler's
// cache must not serve modules transformed for other values.
import { execFileSync } from 'node:child_process';

/**
 * The config computes its key once, when it is required, so each set of values needs its own Node
 * process. The environment is built from scratch instead of spreading process.env, or EXPO_PUBLIC_
 * values from the caller's shell would enter the key too.
 */
function cacheVersionWith(values: Record<string, string>): string {
  return execFileSync(
    process.execPath,
    ['-e', 'process.stdout.write(require("./metro.config.js").cacheVersion)'],
    {
      cwd: __dirname,
      encoding: 'utf8',
      env: { PATH: process.env.PATH, NODE_ENV: 'production', ...values },
    },
  );
}

it('keys the bundler cache by the build values, without showing them', () => {
  const development = {
    EXPO_PUBLIC_API_URL: 'http://127.0.0.1:4010/ws-mobile/',
    EXPO_PUBLIC_SECRET_KEY: 'first-secret',
  };
  const key = cacheVersionWith(development);

  // Equal values must give an equal key in a second process, or no build could reuse an earlier
  // one's cache.
  expect(cacheVersionWith(development)).toBe(key);
  expect(
    cacheVersionWith({ ...development, EXPO_PUBLIC_API_URL: 'https://api.example/' }),
  ).not.toBe(key);
  expect(cacheVersionWith({ ...development, EXPO_PUBLIC_SECRET_KEY: 'second-secret' })).not.toBe(
    key,
  );
  expect(key).not.toMatch(/first-secret|127\.0\.0\.1/);
});

it('starts every minified module with the hint to compile the whole script while it loads', () => {
  const script = `
    const config = require('./metro.config.js');
    const minify = require(config.transformer.minifierPath);
    minify({
      code: '__d(function (global, require) { return require(0); }, 0, []);',
      filename: 'module.js',
      reserved: [],
      config: config.transformer.minifierConfig,
    }).then(({ code }) => process.stdout.write(code));
  `;
  const minified = execFileSync(process.execPath, ['-e', script], {
    cwd: __dirname,
    encoding: 'utf8',
    env: { PATH: process.env.PATH, NODE_ENV: 'production' },
  });
  expect(minified.split('\n')[0]).toBe('//# allFunctionsCalledOnLoad');
  // The hint is a line comment, so the module's code has to start on the next line: joined to the
  // first, it would be commented out.
  expect(minified).toMatch(/^.*\n__d\(function/);
});
