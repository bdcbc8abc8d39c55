/*
 * Wraps the platform's text input with an optional caption above and a strip below that lights up
 * with the focus. The text itself stays with the caller, since the component tracks nothing but
 * the focus.
 */
import { useState } from 'react';

import {
  NewColors,
  styleSheetCreate,
  Text,
  TextInput,
  typography,
  View,
  vw,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from '@/app/common';

import { FocusStrip } from './FocusStrip';

export interface CustomTextInputProps extends TextInputProps {
  nameInput?: string;
  containerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  removeStrip?: boolean;
  /** Lights the strip of a field that is filled in by other means than the focus. */
  isLit?: boolean;
}

export function CustomTextInput({
  nameInput,
  containerStyle,
  inputStyle,
  removeStrip,
  isLit,
  ...props
}: CustomTextInputProps) {
  const [isFocused, setIsFocused] = useState(false);

  // `props` is spread last, so a caller's `onFocus` or `onBlur` replaces the handler here and
  // `isFocused` no longer follows it. Such a caller passes `isLit`, which wins even when it is
  // false; only a missing value falls back to the focus.
  return (
    <View style={containerStyle}>
      {nameInput ? <Text style={[typography.caption, styles.label]}>{nameInput}</Text> : null}
      <TextInput
        aria-label={nameInput || props.placeholder}
        onFocus={() => setIsFocused(true)}
        onBlur={() => setIsFocused(false)}
        style={[styles.field, props.multiline && styles.multiline, inputStyle]}
        {...props}
      />
      {!removeStrip && <FocusStrip isLit={isLit ?? isFocused} />}
    </View>
  );
}

const styles = styleSheetCreate({
  label: { color: NewColors.color6 },
  field: { height: 44, padding: 0, fontSize: vw(0.04), color: NewColors.color6 },
  multiline: { paddingTop: vw(0.025), textAlignVertical: 'top' },
});
