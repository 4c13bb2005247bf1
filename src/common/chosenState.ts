import { Platform } from 'react-native';

/**
 * What assistive tools hear of a button that is chosen or not: phones say
 * "selected"; a browser speaks of a pressed button (it ignores a button's
 * selected state).
 */
export function chosenState(chosen: boolean): { 'aria-selected': boolean } {
  const state = { 'aria-selected': chosen };
  return Platform.OS === 'web' ? ({ ...state, 'aria-pressed': chosen } as typeof state) : state;
}
