/*
 * Spins a ring by a shared angle that the animated style follows, without a React render for each
 * frame.
 */
import { useEffect } from 'react';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withRepeat, withTiming } from 'react-native-reanimated';

import { styleSheetCreate, vw } from '@/app/common';

/**
 * At one second a turn, the ring stops after 200 seconds.
 */
const TURNS = 200;

export function CustomLoader() {
  const angle = useSharedValue(0);
  useEffect(() => {
    // Each repeat starts again at 0, which looks the same as 360, and linear easing keeps the
    // speed even across that seam.
    angle.set(withRepeat(withTiming(360, { duration: 1000, easing: Easing.linear }), TURNS));
  }, [angle]);
  const rotation = useAnimatedStyle(() => ({ transform: [{ rotate: `${angle.get()}deg` }] }));

  return <Animated.View role="progressbar" style={[styles.ring, rotation]} />;
}

const styles = styleSheetCreate({
  ring: {
    width: vw(0.04),
    height: vw(0.042),
    borderRadius: 30,
    borderWidth: 2,
    borderColor: '#f5f5f5',
    borderLeftColor: 'green',
  },
});
