import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { PHONE_MAX_WIDTH } from '@/common/appWidth';
import { usePageBackgroundOf } from '@/common/pageBackground';
import { useShownRoute } from '../shownRoute';

/** Behind the column: what the shown screen is drawn on, across the whole window. */
function Surround() {
  const background = usePageBackgroundOf(useShownRoute()?.key);
  if (!background) return null;
  if ('color' in background) {
    return <View style={[StyleSheet.absoluteFill, { backgroundColor: background.color }]} testID="app-surround" />;
  }
  return <LinearGradient colors={[...background.gradient]} style={StyleSheet.absoluteFill} testID="app-surround" />;
}

/**
 * The app in a centred column of a phone's width. A wider window (a tablet, a
 * laptop's browser) shows the screen's background beside the column.
 */
export function PhoneFrame({ children }: { children: React.ReactNode }) {
  const wide = useWindowDimensions().width > PHONE_MAX_WIDTH;
  return (
    <View style={styles.window}>
      {wide ? <Surround /> : null}
      <View style={styles.column} testID="app-column">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, flexDirection: 'row', justifyContent: 'center' },
  column: { flex: 1, maxWidth: PHONE_MAX_WIDTH, overflow: 'hidden' },
});
