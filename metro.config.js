// Expo's default Metro config, with the transform cache keyed by the build values and the start-up
// scripts compiled while they download.
const { createHash } = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');

/**
 * A release bundle has the EXPO_PUBLIC_* values written into each module when it is transformed,
 * and Metro's cache does not notice a changed value: without this key, a build made after another
 * one could carry the earlier build's API address. Only a digest of the values enters the key.
 */
function buildValuesKey(env = process.env) {
  const values = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => [name, env[name]]);
  return createHash('sha256').update(JSON.stringify(values)).digest('hex').slice(0, 16);
}

const config = getDefaultConfig(__dirname);
config.cacheVersion = `${config.cacheVersion ?? ''}+values-${buildValuesKey()}`;

/**
 * Each minified module starts with the browser's hint that every function in the script runs at
 * load, so a script file that begins with it (every file of a release web export does) is compiled
 * whole on a background thread while it streams in, instead of function by function on the main
 * thread as the start-up first calls each one. Elsewhere in a file the hint does nothing.
 */
const COMPILE_ALL_HINT = '//# allFunctionsCalledOnLoad';
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  output: { ...config.transformer.minifierConfig?.output, preamble: COMPILE_ALL_HINT },
};

module.exports = config;
