import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

/**
 * An opacity that pulses while the component is shown: 0 for the first
 * second, then up to 1 and back down, `halfMs` each way, over and over.
 */
export function usePulse(halfMs: number): Animated.Value {
  const [pulse] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const half = (toValue: number) =>
      Animated.timing(pulse, { toValue, duration: halfMs, easing: Easing.linear, useNativeDriver: false });
    const animation = Animated.sequence([Animated.delay(1000), Animated.loop(Animated.sequence([half(1), half(0)]))]);
    animation.start();
    return () => animation.stop();
  }, [pulse, halfMs]);
  return pulse;
}
