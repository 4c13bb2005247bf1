import { StyleSheet } from 'react-native';

import { gray } from '@/common/colors';

export const libraryStyles = StyleSheet.create({
  hint: { color: gray, fontStyle: 'italic', textAlign: 'center', maxWidth: 200, fontSize: 16 },
  // Room under the last row for the floating button.
  list: { paddingBottom: 88 },
});
