import { Logger } from '@/core/Logger';

/**
 * Runs `run` and settles once whatever it returns has settled. A throw or a
 * rejection is reported through the logger instead of reaching the caller.
 */
export function reportFailure(run: () => unknown): Promise<void> {
  try {
    return Promise.resolve(run()).then(
      () => undefined,
      (e) => Logger.logError(e),
    );
  } catch (e) {
    Logger.logError(e);
    return Promise.resolve();
  }
}
