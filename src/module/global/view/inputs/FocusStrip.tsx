/*
 * Draws a thin line whose colour fades between two values as a boolean prop changes, with the
 * progress kept in a shared value that the animated style reads.
 */
import { useEffect } from 'react';
import Animated, { interpolateColor, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Color, NewColors, styleSheetCreate } from '@/app/common';

const colors = [Color.antiFlashWhite, NewColors.color4];

/** The line under a field, green while the field is in use. */
export function FocusStrip({ isLit }: { isLit: boolean }) {
  const progress = useSharedValue(0);
  useEffect(() => {
    progress.set(withTiming(isLit ? 1 : 0));
  }, [progress, isLit]);
  const color = useAnimatedStyle(() => ({ backgroundColor: interpolateColor(progress.get(), [0, 1], colors) }));

  return <Animated.View style={[styles.strip, color]} />;
}

/**
 * The negative margin equals the height, so the line overlaps the field above it and adds no
 * height to the layout.
 */
const styles = styleSheetCreate({
  strip: { height: 2, marginTop: -2, borderRadius: 1 },
});
