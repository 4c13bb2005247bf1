import { createSelectorCreator, lruMemoize } from 'reselect';

/**
 * The game's selectors remember their last inputs and result, so unchanged
 * inputs give back the very same object.
 */
export const createSelector = createSelectorCreator({ memoize: lruMemoize, argsMemoize: lruMemoize });
