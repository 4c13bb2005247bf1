import React from 'react';
import { View } from 'react-native';

/** The gap between two buttons in a row. */
export function ButtonSpacer() {
  return <View style={{ width: 20, height: 20 }} />;
}
