import { Logger } from '@/core/Logger';

/** Lets a dispatched action run on; should it fail, the failure is logged. */
export function reportFailure(result: unknown): void {
  Promise.resolve(result).catch((e) => Logger.logError(e));
}
