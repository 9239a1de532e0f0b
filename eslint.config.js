const expoConfig = require('eslint-config-expo/flat');
const tseslint = require('typescript-eslint');
const { defineConfig } = require('eslint/config');
const appRules = require('./eslint-rules');

// Texts that must never reach a log: session tokens, passwords, codes and message bodies.
const SECRET_NAMES = '/(token|password|otp|code|secret|message)/i';

// Imports go one way: Screens -> Components / Shell -> State / Server -> Foundation -> Platform.
const LAYERS = {
  Foundation: 'foundation',
  Platform: 'platform',
  State: 'state',
  Server: 'server',
  Components: 'components',
  Shell: 'shell',
  Screens: 'screens',
};

/** An import source reaching one of the folders: by its alias, or by a relative path climbing into it. */
const reaching = (folders, rest = '(?:/|$)') =>
  `^(?:@(?:${folders.map((folder) => LAYERS[folder]).join('|')})${rest}|(?:\\.\\./)+(?:App/)?(?:${folders.join('|')})${rest})`;

const layerPattern = (layer, folders) => ({
  regex: reaching(folders),
  message: `App/${layer} imports nothing from ${folders.join(', ')}: layers import only the layers below them (docs/architecture.md).`,
});

const UI_FILES = ['App/Components/**', 'App/Screens/**'];
const TEST_FILES = ['App/**/*.test.ts', 'App/**/*.test.tsx', 'App/**/testing/**'];

// An alias is a folder's one name: climbing out of it with ".." reaches around the layers.
const aliasClimb = {
  regex: '^@(?:foundation|platform|state|server|components|shell|screens|images)/(?:.*/)?\\.\\.(?:/|$)',
  message: 'An aliased import names its folder directly: no ".." after the alias.',
};

// What screens and components may import of the store: the slices with their records and guards,
// the hooks and the request helpers. The slices' family files, the store's assembly and its
// persistence stay inside App/State; tests also reach the test store.
const STATE_PUBLIC = [
  '[A-Z][A-Za-z]*Slice',
  'records\\.[a-z][A-Za-z]*',
  'hooks',
  'useRequest',
  'requestReplies',
  'selectors',
  'actionFields',
  'createActions',
  'recordGuards',
];
const STATE_TESTING = 'testing/[A-Za-z]+';

const statePublic = (modules) => ({
  // A climb out of the alias is the alias rule's to report.
  regex: `^(?:@state|(?:\\.\\./)+(?:App/)?State)/(?!\\.\\.(?:/|$))(?!(?:${modules.join('|')})$)`,
  message: "Screens and components import only State's public modules: the slices, records.*, hooks, useRequest, requestReplies, selectors, actionFields, createActions, recordGuards (docs/architecture.md).",
});

// Screens and shared components reach the server only through the store and the direct-request
// services, and the device only through our adapters.
const uiRestrictions = (stateModules) => ({
  paths: [
    {
      name: 'react-native',
      importNames: ['Linking', 'Alert', 'Share', 'I18nManager'],
      message: 'Use the adapters in @platform (Linking, Alert, Share, AppDirection).',
    },
    {
      name: 'react-redux',
      importNames: ['useSelector', 'useDispatch', 'useStore', 'connect', 'ReactReduxContext'],
      message: "Read the store through @state/hooks and the slices' selectors.",
    },
  ],
  patterns: [
    ...(stateModules ? [statePublic(stateModules)] : []),
    {
      regex: reaching(['Server'], '/(?!services(?:/|$))'),
      message: 'Screens and components dispatch actions or call @server/services; effects and the REST client stay in the server layer.',
    },
    { group: ['redux-saga', 'redux-saga/*', '@redux-saga/*'], message: 'Effects run in the server layer: dispatch an action.' },
    { group: ['apisauce', 'axios'], message: 'Requests go through the store or @server/services.' },
    {
      group: ['expo-*', '@react-native-async-storage/*', 'react-native-toast-message', 'i18n-js', '!expo-status-bar', '!expo-image', '!expo-linear-gradient'],
      message: 'Use the adapters in @platform.',
    },
  ],
});

// What each folder may not import. The shell's route tables alone load screens (lazily).
// Each block replaces the rule's options for its files, so every block carries the alias rule too.
function layerRules() {
  const block = (files, layer, folders, extra = { paths: [], patterns: [] }, ignores = []) => ({
    files,
    ignores,
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: extra.paths, patterns: [aliasClimb, ...(folders.length ? [layerPattern(layer, folders)] : []), ...extra.patterns] },
      ],
    },
  });
  const testsIn = (folder) => TEST_FILES.map((glob) => glob.replace('App/', `App/${folder}/`));
  const ui = uiRestrictions(STATE_PUBLIC);
  const uiTests = uiRestrictions([...STATE_PUBLIC, STATE_TESTING]);
  return [
    { files: ['**/*.ts', '**/*.tsx', '**/*.js'], rules: { 'no-restricted-imports': ['error', { patterns: [aliasClimb] }] } },
    block(['App/Foundation/**'], 'Foundation', ['State', 'Server', 'Components', 'Shell', 'Screens']),
    block(['App/Platform/**'], 'Platform', ['Foundation', 'State', 'Server', 'Components', 'Shell', 'Screens']),
    block(['App/State/**'], 'State', ['Server', 'Components', 'Shell', 'Screens']),
    block(['App/Server/**'], 'Server', ['Components', 'Shell', 'Screens']),
    block(['App/Components/**'], 'Components', ['Shell', 'Screens'], ui, TEST_FILES),
    block(testsIn('Components'), 'Components', ['Shell', 'Screens'], uiTests),
    block(['App/Shell/**'], 'Shell', ['Screens'], undefined, ['App/Shell/Navigation/**']),
    block(['App/Screens/**'], 'Screens', [], ui, TEST_FILES),
    block(testsIn('Screens'), 'Screens', [], uiTests),
  ];
}

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', 'android/*', 'ios/*', '.expo/*', 'test-results/*', 'out/*', 'jest.setup.js', '**/*.json'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    extends: [tseslint.configs.recommendedTypeChecked],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: __dirname },
    },
    rules: {
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/ban-ts-comment': ['error', { 'ts-ignore': true, 'ts-expect-error': 'allow-with-description' }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' }],
      '@typescript-eslint/require-await': 'off',
      '@typescript-eslint/no-floating-promises': ['error', { ignoreVoid: true }],
      'no-restricted-syntax': [
        'error',
        {
          selector: `CallExpression[callee.object.name='console'] Identifier[name=${SECRET_NAMES}]`,
          message: 'Never log tokens, passwords, codes or message texts.',
        },
        {
          selector: `CallExpression[callee.object.name='console'] MemberExpression > Identifier.property[name=${SECRET_NAMES}]`,
          message: 'Never log tokens, passwords, codes or message texts.',
        },
      ],
    },
  },
  ...layerRules(),
  {
    // The date library is set up (plugins, locales, the chosen locale) in one module, which the
    // start-up code does not load; a direct import would skip that set-up or pull the library in
    // early. The web's stack view keeps no animated header height (App/Platform/NavigationElements).
    // Its own rule, since the layer blocks above replace one another's options.
    files: ['**/*.ts', '**/*.tsx'],
    ignores: ['App/Platform/Dates/**', ...TEST_FILES],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [{ group: ['dayjs', 'dayjs/*'], message: 'Import dayjs from @platform/Dates, where its plugins and locale are set up.' }],
          paths: [
            {
              name: '@react-navigation/native-stack',
              importNames: ['useAnimatedHeaderHeight'],
              message: "The web's stack view keeps the header height in a value that is not animated; use useHeaderHeight.",
            },
          ],
        },
      ],
    },
  },
  {
    // Right-to-left styles, theme colours and wrapped text; tests build their fixtures freely.
    files: UI_FILES,
    ignores: ['App/**/*.test.ts', 'App/**/*.test.tsx'],
    plugins: { vemzo: appRules },
    rules: {
      'vemzo/no-color-literals': 'error',
      'vemzo/no-left-right-styles': 'error',
      'vemzo/no-raw-text': 'error',
    },
  },
  {
    files: ['App/**/*.test.ts', 'App/**/*.test.tsx', 'e2e/**', 'devserver/**', 'scripts/**'],
    rules: {
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/no-unsafe-member-access': 'off',
      '@typescript-eslint/no-unsafe-call': 'off',
      '@typescript-eslint/no-unsafe-argument': 'off',
      '@typescript-eslint/unbound-method': 'off',
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  {
    files: ['devserver/**', 'e2e/**', 'scripts/**', 'playwright.config.ts'],
    rules: { 'no-restricted-syntax': 'off', 'react-hooks/rules-of-hooks': 'off', '@typescript-eslint/no-unsafe-return': 'off' },
  },
  {
    files: ['*.js', '*.config.js', 'eslint-rules/**', 'scripts/**/*.js'],
    extends: [tseslint.configs.disableTypeChecked],
    languageOptions: { globals: { ...require('globals').node, ...require('globals').jest } },
  },
]);
