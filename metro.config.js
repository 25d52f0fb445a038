// Expo's default Metro config, with the transform cache keyed by the build values.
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

module.exports = config;
