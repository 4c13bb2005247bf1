import { createSelectorCreator, lruMemoize } from 'reselect';

/**
 * The game's selectors remember their last inputs and result, so unchanged
 * inputs give back the very same object.
 */
export const createSelector = createSelectorCreator({ memoize: lruMemoize, argsMemoize: lruMemoize });

/**
 * For the selectors that a factory makes on every call. Reselect's development
 * checks run once per new selector, which for these means on every read.
 */
export const createFactorySelector = createSelectorCreator({
  memoize: lruMemoize,
  argsMemoize: lruMemoize,
  devModeChecks: { inputStabilityCheck: 'never', identityFunctionCheck: 'never' },
});

const KEPT_PER_FACTORY = 512;

/**
 * One selector per key, made on the first call and handed back on every later
 * one, so a factory called in a loop or a screen's mapping keeps its memory
 * instead of starting over. The keys are player and voting ids, a handful per
 * game; should a long run collect more than a few hundred, the oldest go.
 */
export function perKey<K, S>(make: (key: K) => S): (key: K) => S {
  const made = new Map<K, S>();
  return (key: K) => {
    let selector = made.get(key);
    if (selector === undefined) {
      selector = make(key);
      if (made.size >= KEPT_PER_FACTORY) made.delete(made.keys().next().value as K);
      made.set(key, selector);
    }
    return selector;
  };
}
