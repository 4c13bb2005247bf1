// The one place where swallowed errors are reported. It writes a warning (not an
// error) so that an expected, handled failure never looks like a crash, and keeps
// the last reports in memory for tests and the admin screen.
const MAX_KEPT = 50;
const recent: unknown[] = [];
let echoToConsole = true;

function describe(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  try {
    return typeof error === 'string' ? error : JSON.stringify(error);
  } catch {
    return String(error);
  }
}

export const Logger = {
  logError(error: unknown): void {
    recent.push(error);
    if (recent.length > MAX_KEPT) recent.shift();
    if (echoToConsole) console.warn(`[vexhollow] ${describe(error)}`);
  },
  /** For tests: whether each report is also written to the console (it is unless turned off). */
  setConsoleEcho(on: boolean): void {
    echoToConsole = on;
  },
  recentErrors(): readonly unknown[] {
    return recent;
  },
  clearRecentErrors(): void {
    recent.length = 0;
  },
};
