import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { primary, textDark } from '@/common/colors';

/** The heading above a role pack: a short bar, then the title. */
export function RoleCategoryHeader({ title }: { title: string }) {
  return (
    <View style={styles.column}>
      <View style={styles.bar} />
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  bar: { width: 60, height: 2, backgroundColor: primary, marginTop: 50, marginBottom: 20 },
  title: { color: textDark, fontSize: 16, marginBottom: 16 },
});
