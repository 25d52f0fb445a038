// Makes the native projects start the component that index.ts registers under the app's own name
// instead of the template's "main" (which index.ts keeps registering for Expo Go and the web).
const { withAppDelegate, withMainActivity } = require('expo/config-plugins');

const ANDROID = /(getMainComponentName\(\)\s*:\s*String\s*=\s*)"[^"]*"/;
const IOS = /(withModuleName:\s*)"[^"]*"/;

function setName(contents, pattern, name, file) {
  // A template that names its component elsewhere must fail the build, not start "main".
  if (!pattern.test(contents)) throw new Error(`withRegisteredName: no component name in ${file}`);
  return contents.replace(pattern, `$1"${name}"`);
}

module.exports = function withRegisteredName(config, { name } = {}) {
  if (typeof name !== 'string' || !/^\w+$/.test(name)) {
    throw new Error('withRegisteredName: give the registered name, e.g. { "name": "AppZandril" }');
  }
  config = withMainActivity(config, (mod) => {
    mod.modResults.contents = setName(mod.modResults.contents, ANDROID, name, 'MainActivity');
    return mod;
  });
  return withAppDelegate(config, (mod) => {
    mod.modResults.contents = setName(mod.modResults.contents, IOS, name, 'AppDelegate');
    return mod;
  });
};
