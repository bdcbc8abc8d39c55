/*
 * Draws a titled box whose colours follow `isActiveButton`. An effect moves one shared value
 * towards 0 or 1 when the flag changes, and two animated styles read it, one for the background
 * and one for the text, so both fade in step. The remaining props go to `Touchable`, together with
 * the accessibility state that suits the role.
 */
import { useEffect, type ReactNode } from 'react';
import Animated, { interpolateColor, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import {
  Color,
  metrics,
  NewColors,
  styleSheetCreate,
  typography,
  vw,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from '@/app/common';
import { Touchable } from '@/module/global/view/Touchable';

export interface SelectionProps {
  title: string;
  onPress: () => void;
  isActiveButton: boolean;
}

export interface SelectionStyles {
  styleContainer?: StyleProp<ViewStyle>;
  styleText?: StyleProp<TextStyle>;
}

interface Props extends SelectionProps, SelectionStyles {
  role: 'tab' | 'radio';
  disabled?: boolean;
  /** Takes an equal share of its row. */
  shared?: boolean;
  before?: ReactNode;
  after?: ReactNode;
}

const { white, black } = Color;
const green = NewColors.color4;

/** Every segment, tab and answer button: white, and brand green while selected. It never selects itself. */
export function SelectionButton({
  title,
  isActiveButton,
  shared,
  before,
  after,
  styleContainer,
  styleText,
  ...props
}: Props) {
  // Starts at its end value, so a button that is selected from the outset appears green without a
  // fade.
  const selection = useSharedValue(isActiveButton ? 1 : 0);
  useEffect(() => {
    selection.set(withTiming(isActiveButton ? 1 : 0, { duration: 300 }));
  }, [selection, isActiveButton]);

  // At a value of 0.5 the ground is midway between white and green, and the text midway between
  // black and white.
  const ground = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(selection.get(), [0, 1], [white, green]),
  }));
  const ink = useAnimatedStyle(() => ({ color: interpolateColor(selection.get(), [0, 1], [black, white]) }));
  // ARIA describes a chosen tab as selected but a chosen radio button as checked.
  const state = props.role === 'tab' ? { 'aria-selected': isActiveButton } : { 'aria-checked': isActiveButton };

  // The animated styles stand last in their lists, so `styleContainer` and `styleText` can change
  // the layout but not override the selection colours.
  return (
    <Touchable {...props} {...state} style={shared && styles.shared}>
      <Animated.View style={[styles.box, styleContainer, ground]}>
        {before}
        <Animated.Text allowFontScaling={false} style={[typography.body, styles.label, styleText, ink]}>
          {title}
        </Animated.Text>
        {after}
      </Animated.View>
    </Touchable>
  );
}

const styles = styleSheetCreate({
  shared: { flex: 1 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: vw(0.02),
    minHeight: 44,
    paddingHorizontal: metrics.margin,
    paddingVertical: vw(0.02),
    borderRadius: metrics.radius,
  },
  label: { flexShrink: 1, textAlign: 'center' },
});
