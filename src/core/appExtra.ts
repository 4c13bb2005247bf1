import Constants from 'expo-constants';

/** The `extra` record of the app's configuration (app.config.js), as the build wrote it. */
export function appExtra(): Record<string, unknown> {
  return (Constants.expoConfig?.extra ?? {}) as Record<string, unknown>;
}
