// The bundler's settings: Expo's defaults, with the cache keyed by the build
// variables that app.config.js bakes into the app's config. Metro caches each
// module's transform by its source and this key alone, so without it a build
// with other values (the test suite's loopback address and test hooks, or
// none) would reuse the config baked into an earlier build.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.cacheVersion = JSON.stringify([
  config.cacheVersion ?? '',
  process.env.VEXHOLLOW_APP_CONFIG ?? null,
  process.env.VEXHOLLOW_TEST_HOOKS ?? null,
]);

module.exports = config;
