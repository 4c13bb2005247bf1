import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { grayBackground, textDark } from '../common/colors';

/** A screen that is not built yet: a plain page that names it. */
export function placeholder(name: string): React.ComponentType<any> {
  function PlaceholderScreen() {
    return (
      <View style={styles.root} testID={`placeholder-${name}`}>
        <Text style={styles.name}>{name}</Text>
      </View>
    );
  }
  PlaceholderScreen.displayName = name;
  return PlaceholderScreen;
}

/** A header control that is not built yet: draws nothing. */
export function placeholderControl(name: string): React.ComponentType<any> {
  function PlaceholderControl() {
    return null;
  }
  PlaceholderControl.displayName = name;
  return PlaceholderControl;
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: grayBackground },
  name: { color: textDark, fontSize: 18 },
});
