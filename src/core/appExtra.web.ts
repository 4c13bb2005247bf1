import { Logger } from './Logger';

/**
 * The `extra` record of the app's configuration (app.config.js), as the build
 * wrote it. In the browser the build writes the configuration into the code
 * as JSON text in place of `process.env.APP_MANIFEST`; the constants package
 * reads the same text, and would bring its whole browser code to the start.
 */
export function appExtra(): Record<string, unknown> {
  try {
    const raw: unknown = process.env.APP_MANIFEST;
    const manifest = typeof raw === 'string' ? JSON.parse(raw) : raw;
    const extra = manifest && typeof manifest === 'object' ? (manifest as { extra?: unknown }).extra : undefined;
    return extra && typeof extra === 'object' ? (extra as Record<string, unknown>) : {};
  } catch (e) {
    Logger.logError(e);
    return {};
  }
}
