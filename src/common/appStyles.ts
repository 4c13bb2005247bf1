import { StyleSheet } from 'react-native';

import { grayLight } from './colors';

export const appStyles = StyleSheet.create({
  // A full-width line, one unit high; callers add their own bottom margin.
  divider: {
    width: '100%',
    height: 1,
    backgroundColor: grayLight,
  },
});
