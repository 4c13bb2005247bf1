const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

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
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.js'],
    languageOptions: { globals: { jest: 'readonly', describe: 'readonly', it: 'readonly', expect: 'readonly', test: 'readonly', beforeEach: 'readonly', afterEach: 'readonly', beforeAll: 'readonly', afterAll: 'readonly' } },
  },
]);
