/*
 * Animates a field's label between a resting place inside the field and a smaller one above it.
 * One shared value, `rise`, runs from 0 at rest to 1 when raised, and both the position and the
 * size of the label derive from it. Focus changes drive it, and an effect covers values that
 * arrive without focus.
 */
import { useEffect, useState } from 'react';
import Animated, { interpolate, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { styleSheetCreate, typography, View, vw } from '@/app/common';

import { isFilled } from '../../model/input';
import { CustomTextInput, type CustomTextInputProps } from './CustomTextInput';

interface Props extends CustomTextInputProps {
  nameInput: string;
  value: string;
  /** These three are fractions of the window's width. */
  marginBottom?: number;
  marginTop?: number;
  width?: number;
}

/**
 * Each pair gives the resting value first and the raised one second.
 */
const labelTops = [vw(0.04), 0];
const labelSizes = [vw(0.042), vw(0.032)];

/** A field whose label stands inside it while it is empty, and rises once it is in use. */
export function FloatingLabelTextInput({
  nameInput,
  marginBottom = 0.085,
  marginTop = 0,
  width = 0.8,
  containerStyle,
  ...props
}: Props) {
  const [isFocused, setIsFocused] = useState(false);
  const hasValue = props.value !== '';
  // Starts at its final place, so a field that is mounted with a value shows no animation.
  const rise = useSharedValue(hasValue ? 1 : 0);

  // Raises the label when a value is set from outside, such as one loaded after mounting, because
  // no focus event announces it.
  useEffect(() => {
    if (hasValue && !isFocused) {
      rise.set(withTiming(1, { duration: 400 }));
    }
  }, [rise, hasValue, isFocused]);

  const focusHandler = (hasFocus: boolean) => () => {
    setIsFocused(hasFocus);
    // On blur the label comes down only if the field was left unfilled.
    rise.set(withTiming(hasFocus || isFilled(props.value) ? 1 : 0, { duration: 400 }));
  };

  // Halfway, at 0.5, the top is `vw(0.02)` and the size `vw(0.037)`.
  const label = useAnimatedStyle(() => ({
    top: interpolate(rise.get(), [0, 1], labelTops),
    fontSize: interpolate(rise.get(), [0, 1], labelSizes),
  }));

  // `nameInput` is withheld from the inner input, which would otherwise draw a second caption, and
  // is given as its accessible name instead. These handlers replace the inner ones, hence `isLit`.
  return (
    <View
      style={[
        styles.box,
        { width: vw(width), marginTop: vw(marginTop), marginBottom: vw(marginBottom) },
        containerStyle,
      ]}
    >
      <Animated.Text aria-hidden allowFontScaling={false} style={[typography.caption, styles.label, label]}>
        {nameInput}
      </Animated.Text>
      <CustomTextInput
        aria-label={nameInput}
        isLit={isFocused}
        onFocus={focusHandler(true)}
        onBlur={focusHandler(false)}
        {...props}
      />
    </View>
  );
}

const styles = styleSheetCreate({
  box: { paddingTop: vw(0.025) },
  label: { position: 'absolute', left: 0 },
});
