// Generated folders: the web builds of npm start (dist is a link into
// dist-builds) and of the browser suite, test output, coverage, Expo's cache.
const GENERATED = ['<rootDir>/dist', '<rootDir>/e2e/out/', '<rootDir>/coverage/', '<rootDir>/.expo/', '<rootDir>/web-build/'];

module.exports = {
  preset: 'jest-expo',
  testMatch: ['<rootDir>/src/**/*.test.ts', '<rootDir>/src/**/*.test.tsx', '<rootDir>/scripts/**/*.test.js'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', ...GENERATED],
  // Builds and reports hold copies of the app; Jest must not index them.
  modulePathIgnorePatterns: GENERATED,
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|react-redux|redux|reselect|fast-check))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  // The app's one path alias for src/ (tsconfig.json's paths, which the bundler reads too).
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  setupFiles: ['<rootDir>/jest.setup.js'],
  // Screen tests render whole screens; on a loaded machine the first render of a
  // file can take several seconds.
  testTimeout: 30000,
};
