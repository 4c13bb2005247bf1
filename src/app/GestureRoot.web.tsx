import React from 'react';
import { View, type ViewProps } from 'react-native';

// In the browser the stack needs no gesture library: only the players' drag
// grid does, and it brings its own root, so start-up does not load it.
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
