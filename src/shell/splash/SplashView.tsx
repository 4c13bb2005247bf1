import React, { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { primary } from '../../common/colors';
import { usePageBackground } from '../../common/pageBackground';

const SIZE = 60;
const STROKE = 5;

/** A white arc that keeps circling. */
function Spinner() {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 900,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View
      accessibilityRole="progressbar"
      accessibilityLabel="loading"
      testID="splash-spinner"
      style={[styles.arc, { transform: [{ rotate }] }]}
    />
  );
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
