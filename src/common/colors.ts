// The app's palette. `disabled` and `gray` are two names for one value.
export const primaryVeryLight = '#7986CB';
export const primaryLight = '#5C6BC0';
export const primary = '#3F51B5';
export const primaryDark = '#303F9F';
export const accentLight = '#FF80AB';
export const accent = '#FF4081';
export const accentDark = '#F50057';
export const danger = '#F44336';
export const disabled = '#9E9E9E';
export const divider = '#EEEEEE';
export const grayLight = '#E0E0E0';
export const grayDark = '#424242';
export const gray = '#9E9E9E';
export const grayBackground = '#FAFAFA';
export const textDark = '#212121';

/** Merged into every screen header: a primary bar with a white title, back arrow and buttons. */
export const navStyle = {
  headerStyle: { backgroundColor: primary },
  headerTintColor: 'white',
} as const;
