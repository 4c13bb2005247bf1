const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');


// The rooms of src/ and the one way their imports run: app → navigator →
// screens (and the common controls) → engine (the game, setup and player-editor
// slices) → navigation service, core, localisation. An import that leaves its
// top folder names its target through the `@/` alias, so the rules below see
// every crossing; test support is for tests alone.
const TESTS = ['**/*.test.ts', '**/*.test.tsx', 'src/testing/**', '**/__mocks__/**'];
const SCREENS = ['src/game/screens/**', 'src/setup/screens/**', 'src/setup/playersLibrary/**', 'src/playerEditor/screen/**', 'src/shell/**'];
const ROOMS = 'app|common|core|game|localization|navigation|playerEditor|setup|shell|testing';
const room = (path) => `^@/${path}(/|$)`;
const BELOW = {
  app: [room('app')],
  navigator: [room('navigation/navigator'), '^\\./navigator(/|$)'],
  screens: [room('(game|setup)/screens'), room('setup/playersLibrary'), room('playerEditor/screen'), room('shell'), '^\\.{1,2}/(screens?|playersLibrary)(/|$)'],
  common: [room('common')],
  engine: [room('(game|setup|playerEditor)')],
};
function layer(files, message, forbidden, { ignores = [], allow = [], paths = [] } = {}) {
  const patterns = [
    { regex: '^\\.\\./\\.\\./', message: 'Climb out of a folder through the @/ alias.' },
    { regex: room('testing'), message: 'Test support is for tests.' },
    ...forbidden.flatMap((name) => BELOW[name]).map((regex) => ({ regex, message })),
    ...allow,
  ];
  const topFiles = files.map((glob) => [glob, 'src/*/*.{ts,tsx}']);
  const rule = (list) => ({ 'no-restricted-imports': ['error', { paths, patterns: list }] });
  return [
    { files, ignores: [...TESTS, ...ignores], rules: rule(patterns) },
    // A file right under its room leaves it with one climb.
    { files: topFiles, ignores: [...TESTS, ...ignores], rules: rule([...patterns, { regex: `^\\.\\./(${ROOMS})(/|$)`, message: 'Reach another room through the @/ alias.' }]) },
  ];
}
const layerRules = [
  ...layer(['src/app/**'], '', []),
  ...layer(['src/navigation/navigator/**'], 'The navigator sits below the app.', ['app']),
  ...layer([...SCREENS, 'src/common/**'], 'Screens sit below the navigator and reach the store through @/app/hooks alone.', ['navigator'], {
    allow: [{ regex: '^@/app(/(?!hooks$)|$)', message: 'Screens reach the store through @/app/hooks alone.' }],
    paths: [{ name: 'react-redux', importNames: ['useDispatch', 'useSelector', 'useStore'], message: 'Use the typed hooks of @/app/hooks.' }],
  }),
  ...layer(['src/game/**', 'src/setup/**', 'src/playerEditor/**'], 'The engine sits below the app, the navigator, the screens and their controls.', ['app', 'navigator', 'screens', 'common'], { ignores: SCREENS }),
  ...layer(['src/navigation/*', 'src/core/**', 'src/localization/**'], 'The navigation service, core and localisation sit below the rest.', ['app', 'navigator', 'screens', 'common', 'engine']),
];

module.exports = defineConfig([
  expoConfig,
  {
    // Generated folders: the web builds of npm start and of the browser suite,
    // test output, coverage and Expo's cache; and the bench's floor, an app of
    // its own built and measured beside this one.
    ignores: ['node_modules/', 'dist/', 'dist-builds/', 'dist.*', 'e2e/out/', 'coverage/', '.expo/', 'web-build/', 'scripts/bench/floor/'],
  },
  {
    // Node scripts: the build, test and bench tooling, and the browser suite.
    files: ['scripts/**/*.js', 'e2e/**/*.js', '*.config.js', 'jest.setup.js'],
    languageOptions: {
      sourceType: 'commonjs',
      globals: { __dirname: 'readonly', __filename: 'readonly', require: 'readonly', module: 'writable', process: 'readonly', console: 'readonly', Buffer: 'readonly', setTimeout: 'readonly', clearTimeout: 'readonly', setInterval: 'readonly', clearInterval: 'readonly', SharedArrayBuffer: 'readonly', Atomics: 'readonly', URL: 'readonly', document: 'readonly', window: 'readonly', localStorage: 'readonly', sessionStorage: 'readonly', performance: 'readonly', navigator: 'readonly' },
    },
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  ...layerRules,
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.js'],
    languageOptions: { globals: { jest: 'readonly', describe: 'readonly', it: 'readonly', expect: 'readonly', test: 'readonly', beforeEach: 'readonly', afterEach: 'readonly', beforeAll: 'readonly', afterAll: 'readonly' } },
  },
]);
