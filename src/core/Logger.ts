// The one place where swallowed errors are reported. It writes a warning (not an
// error) so that an expected, handled failure never looks like a crash, and keeps
// the last reports in memory for tests and the admin screen.
const MAX_KEPT = 50;
const recent: unknown[] = [];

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
    if (process.env.NODE_ENV !== 'test') {
      console.warn(`[vexhollow] ${describe(error)}`);
    }
  },
  recentErrors(): readonly unknown[] {
    return recent;
  },
  clearRecentErrors(): void {
    recent.length = 0;
  },
};
