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
