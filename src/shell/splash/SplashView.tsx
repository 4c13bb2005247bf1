import React, { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { primary } from '@/common/colors';
import { usePageBackground } from '@/common/pageBackground';

const SIZE = 60;
const STROKE = 5;

/** A white arc that keeps circling, turned by the kit's animation. */
function AnimatedSpinner() {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 900,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return <Animated.View {...spinnerProps} style={[styles.arc, { transform: [{ rotate }] }]} />;
}

const spinnerProps = { accessibilityRole: 'progressbar', accessibilityLabel: 'loading', testID: 'splash-spinner' } as const;

// In the browser the kit's animation redraws the arc through React at every
// frame, and those redraws keep a screen that is being fetched behind this
// spinner from ever being drawn. The browser turns the arc itself instead.
// (The browser's kit turns keyframes into a style rule only in a style sheet.)
const webStyles = StyleSheet.create({
  turn: {
    animationKeyframes: [{ '0%': { transform: 'rotate(0deg)' }, '100%': { transform: 'rotate(360deg)' } }],
    animationDuration: '900ms',
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as object,
});

function Spinner() {
  if (Platform.OS === 'web') return <View {...spinnerProps} style={[styles.arc, webStyles.turn]} />;
  return <AnimatedSpinner />;
}

export function SplashView() {
  usePageBackground({ color: primary });
  return (
    <View style={styles.root} testID="splash-screen">
      <Spinner />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: primary, alignItems: 'center', justifyContent: 'center' },
  arc: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    borderWidth: STROKE,
    borderColor: 'white',
    borderTopColor: 'transparent',
    borderRightColor: 'transparent',
  },
});
