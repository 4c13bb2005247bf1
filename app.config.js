// Expo reads this file (it wraps app.json). A build may override deployment
// settings of AppConfig through VEXHOLLOW_APP_CONFIG, a JSON record; the test
// suite uses it to point the app at its loopback servers.
module.exports = ({ config }) => {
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
