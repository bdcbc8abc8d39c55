/**
 * Turns the architecture of src into lint errors. The folders of src/module are read as features
 * and placed in an ordered list of layers, from which the import zones are worked out. Further
 * limits keep device libraries inside src/platform and raw text components inside one file. The
 * exported configuration applies these to src and leaves the tests out.
 */
const { readdirSync } = require('node:fs');
const expo = require('eslint-config-expo/flat');
const { defineConfig } = require('eslint/config');
const typescript = require('typescript-eslint');

/**
 * Read from disk on each run, so a new feature folder is covered without an edit here. The folder
 * global is left out because it is a layer below the features.
 */
const features = readdirSync(`${__dirname}/src/module`)
  .filter((name) => name !== 'global')
  .map((name) => `./src/module/${name}`);

/** Imports point down this list only. */
const layers = [
  ['./src/app/root'],
  ['./src/navigation/RootNavigator.tsx', './src/navigation/accountsTabBar.tsx'],
  features,
  ['./src/module/global', './src/shared'],
  ['./src/navigation/routes.ts'],
  ['./src/store'],
  ['./src/app/common'],
  ['./src/platform'],
];

/**
 * After slice(1) an index is one less than the layer's place, so slice(0, index + 1) holds the
 * layers above it. Index 0 bars the navigator from importing src/app/root, and index 6 bars
 * src/platform from importing the seven layers above.
 */
const zones = [
  ...layers.slice(1).map((target, index) => ({
    target,
    from: layers.slice(0, index + 1).flat(),
    message: 'Imports point down the layers.',
  })),
  ...features.map((target) => ({
    target,
    from: features.filter((other) => other !== target),
    message: 'What features share belongs in module/global.',
  })),
  { target: './src', from: ['./demo', './test'], message: 'Only tests may use the demo server and the test helpers.' },
];

/**
 * The patterns work as in .gitignore: an exception counts only after the pattern it narrows, so
 * the two lines with '!' must stay below 'expo-*'.
 */
const deviceLibraries = {
  group: [
    'expo-*',
    '!expo-image',
    '!expo-linear-gradient',
    'react-native-mmkv',
    'react-native-onesignal',
    'react-native-view-shot',
    'lottie-react-native',
    '@react-native-community/*',
  ],
  message: 'Only src/platform talks to the device.',
};

const deviceFacilities = {
  name: 'react-native',
  importNames: ['Alert', 'Linking', 'PermissionsAndroid'],
  message: deviceLibraries.message,
};

/**
 * The last block below exempts src/app/common/text.tsx, which has to import the raw components to
 * wrap them.
 */
const rawText = {
  name: 'react-native',
  importNames: ['Text', 'TextInput'],
  message: 'These follow the system font size; take them from @/app/common.',
};

const tests = ['**/*.test.ts', '**/*.test.tsx'];

module.exports = defineConfig([
  { ignores: ['dist', 'android', 'ios', '.expo', 'test-results'] },
  expo,
  { files: ['*.js', 'config/*.js'], languageOptions: { globals: { __dirname: 'readonly' } } },
  {
    files: ['**/*.ts', '**/*.tsx'],
    extends: [typescript.configs.recommendedTypeChecked],
    languageOptions: { parserOptions: { projectService: true } },
    rules: {
      '@typescript-eslint/consistent-type-imports': 'error',
      // What the server sends may be absent; it has to pass through asText before it joins a text.
      '@typescript-eslint/restrict-template-expressions': [
        'error',
        { allowNullish: false, allowBoolean: false, allowAny: false },
      ],
      // The compiler already checks these, and far faster.
      'import/namespace': 'off',
      'import/named': 'off',
      'import/no-named-as-default': 'off',
      'import/no-named-as-default-member': 'off',
    },
  },
  {
    files: ['src/**'],
    ignores: tests,
    rules: {
      'no-console': 'error',
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'import/no-restricted-paths': ['error', { zones }],
    },
  },
  {
    files: ['src/**'],
    ignores: [...tests, 'src/platform/**', 'src/app/common/text.tsx'],
    rules: { 'no-restricted-imports': ['error', { paths: [rawText, deviceFacilities], patterns: [deviceLibraries] }] },
  },
]);
