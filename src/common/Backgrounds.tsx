import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { primaryDark, primaryVeryLight } from './colors';
import { FullWidthImage } from './FullWidthImage';
import { usePageBackground } from './pageBackground';

// Read when first drawn, so that screens which never show a backdrop do not load it.
const mountainsDay = () => require('../../assets/images/mountains_day.png');
const mountainsNight = () => require('../../assets/images/mountains_night.png');

interface BackdropProps {
  children: React.ReactNode;
  /** Off: no scrolling of its own, for a backdrop inside a scrolling parent (which then sets the height). */
  scrolls?: boolean;
}

function Backdrop({ colors, mountains, children, scrolls = true }: BackdropProps & { colors: [string, string]; mountains: number }) {
  usePageBackground({ gradient: colors });
  const gradient = (
    <LinearGradient colors={colors} style={styles.gradient}>
      {children}
      <FullWidthImage source={mountains} />
    </LinearGradient>
  );
  if (!scrolls) return gradient;
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
      {gradient}
    </ScrollView>
  );
}

/** The day backdrop: a light gradient with mountains at the bottom; scrolls as one piece. */
export function BackgroundDay({ children, scrolls }: BackdropProps) {
  return (
    <Backdrop colors={[primaryVeryLight, '#9FA8DA']} mountains={mountainsDay()} scrolls={scrolls}>
      {children}
    </Backdrop>
  );
}

/** The night backdrop: a dark gradient with mountains at the bottom; scrolls as one piece. */
export function BackgroundNight({ children, scrolls }: BackdropProps) {
  return (
    <Backdrop colors={[primaryDark, primaryVeryLight]} mountains={mountainsNight()} scrolls={scrolls}>
      {children}
    </Backdrop>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { flexGrow: 1 },
  gradient: { flexGrow: 1, minHeight: '100%', justifyContent: 'space-between' },
});
