const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// Device services are reached only through src/platform, which has a web and a test form of each.
const deviceLibraries = [
  'expo-application',
  'expo-calendar',
  'expo-calendar/*',
  'expo-camera',
  'expo-clipboard',
  'expo-device',
  'expo-document-picker',
  'expo-file-system',
  'expo-file-system/*',
  'expo-image-picker',
  'expo-intent-launcher',
  'expo-keep-awake',
  'expo-local-authentication',
  'expo-notifications',
  'expo-sharing',
  'expo-splash-screen',
  '@react-native-community/netinfo',
  'react-native-webview',
];

const barrelImports = [
  { name: 'date-fns', message: "Import the function's own module, e.g. 'date-fns/format'." },
  { name: 'date-fns/locale', message: "Import 'date-fns/locale/pt-BR'." },
  { name: 'crypto-js', message: "Import the module you use, e.g. 'crypto-js/aes'." },
  { name: '@expo/vector-icons', message: "Import the set, e.g. '@expo/vector-icons/Feather'." },
];

const deviceLibrariesOnlyInPlatform = {
  group: deviceLibraries,
  message: 'Device libraries live in src/platform: use or add a module there.',
};

const tabViewOnlyThroughItsComponent = {
  group: ['react-native-tab-view'],
  message: 'Use src/components/TabView, which loads the library when a tab view first shows.',
};

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'dist-*/*', 'node_modules/*', 'test-results/*', 'playwright-report/*'],
  },
  {
    rules: {
      // misfires on styled-components/native's default export
      'import/no-named-as-default': 'off',
      // Metro does not tree-shake: a barrel import ships the whole library to every start.
      'no-restricted-imports': [
        'error',
        {
          paths: barrelImports,
          patterns: [deviceLibrariesOnlyInPlatform, tabViewOnlyThroughItsComponent],
        },
      ],
    },
  },
  {
    files: ['src/components/TabView/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: barrelImports, patterns: [deviceLibrariesOnlyInPlatform] },
      ],
    },
  },
  {
    files: ['src/platform/**'],
    rules: { 'no-restricted-imports': ['error', { paths: barrelImports }] },
  },
  {
    // The cache sits below the contexts: the signed-in account reaches it through its own module.
    files: ['src/cache/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: barrelImports,
          patterns: [
            deviceLibrariesOnlyInPlatform,
            tabViewOnlyThroughItsComponent,
            {
              group: ['**/contexts/**'],
              message: 'Read the signed-in account from src/cache/signedInAccount.',
            },
          ],
        },
      ],
    },
  },
  {
    // jest.mock factories must require lazily
    files: ['test/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off', 'no-restricted-imports': 'off' },
  },
]);
