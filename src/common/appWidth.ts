import { useWindowDimensions } from 'react-native';

/**
 * The widest the app is drawn. A window wider than a phone (a tablet, a
 * laptop's browser) shows the app in a centred column of this width, so that
 * every screen looks as it does on a phone.
 */
export const PHONE_MAX_WIDTH = 430;

/** The width the app is drawn at: the window's, up to a phone's. */
export function appWidthOf(windowWidth: number): number {
  return Math.min(windowWidth, PHONE_MAX_WIDTH);
}

/** The width the app is drawn at, following the window. */
export function useAppWidth(): number {
  return appWidthOf(useWindowDimensions().width);
}
