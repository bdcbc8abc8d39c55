import type { Ref } from 'react';
import { Text as NativeText, TextInput as NativeTextInput, type TextInputProps, type TextProps } from 'react-native';

import { NewColors, typography } from './theme';

// Sizes follow the window's width, so the system's font scaling is off. React ignores defaultProps, hence these two.

export function Text({ style, ...props }: TextProps & { ref?: Ref<NativeText> }) {
  return <NativeText allowFontScaling={false} {...props} style={[typography.body, style]} />;
}

export type TextInputHandle = NativeTextInput;

export function TextInput({ style, ...props }: TextInputProps & { ref?: Ref<TextInputHandle> }) {
  return (
    <NativeTextInput
      allowFontScaling={false}
      underlineColorAndroid={NewColors.transparent}
      placeholderTextColor={NewColors.color5}
      {...props}
      style={[typography.body, style]}
    />
  );
}

/** For logins, passwords, addresses and codes, which the keyboard must leave as they are typed. */
export const verbatimInput = { autoCapitalize: 'none', autoCorrect: false, spellCheck: false } as const;
