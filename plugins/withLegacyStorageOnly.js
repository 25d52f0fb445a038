// Shared storage permissions only where the system still needs them: up to Android 9, saving a
// file to Downloads or a photo to the gallery needs WRITE_EXTERNAL_STORAGE; later versions give
// the app its own places and the system pickers, so nothing is asked there.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

const STORAGE = [
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];

module.exports = function withLegacyStorageOnly(config, { maxSdkVersion } = {}) {
  if (!Number.isInteger(maxSdkVersion)) {
    throw new Error('withLegacyStorageOnly: give the last API level, e.g. { "maxSdkVersion": 28 }');
  }
  return withAndroidManifest(config, (mod) => {
    const manifest = AndroidConfig.Manifest.ensureToolsAvailable(mod.modResults);
    const entries = (manifest.manifest['uses-permission'] ??= []);
    for (const name of STORAGE) {
      const kept = entries.filter((entry) => entry.$['android:name'] !== name);
      // tools:replace wins over the higher limit that the libraries' own manifests declare.
      kept.push({
        $: {
          'android:name': name,
          'android:maxSdkVersion': String(maxSdkVersion),
          'tools:replace': 'android:maxSdkVersion',
        },
      });
      entries.splice(0, entries.length, ...kept);
    }
    mod.modResults = manifest;
    return mod;
  });
};
