// Expo reads this file (it wraps app.json). A build may override deployment
// settings of AppConfig through VEXHOLLOW_APP_CONFIG, a JSON record; the test
// suite uses it to point the app at its loopback servers, and sets
// VEXHOLLOW_TEST_HOOKS=1 so its build exposes window.__VEXHOLLOW_TEST__.
module.exports = ({ config }) => {
  if (process.env.VEXHOLLOW_TEST_HOOKS === '1') {
    config = { ...config, extra: { ...(config.extra || {}), testHooks: true } };
  }
  const raw = process.env.VEXHOLLOW_APP_CONFIG;
  if (!raw) return config;
  let overrides;
  try {
    overrides = JSON.parse(raw);
  } catch (e) {
    throw new Error(`VEXHOLLOW_APP_CONFIG is not valid JSON: ${e.message}`);
  }
  return {
    ...config,
    extra: { ...(config.extra || {}), appConfig: { ...((config.extra || {}).appConfig || {}), ...overrides } },
  };
};
