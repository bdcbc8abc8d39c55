import type { Ref } from 'react';

import {
  Pressable,
  styleSheetCreate,
  type PressableProps,
  type StyleProp,
  type View,
  type ViewStyle,
} from '@/app/common';

export interface TouchableProps extends Omit<PressableProps, 'style' | 'onPress'> {
  /** A handler may be asynchronous: it reports its own failures, and nothing waits for it. */
  onPress?: () => unknown;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<View>;
}

/** The base of every pressable: a button that dims under the finger. */
export function Touchable({ style, onPress, ...props }: TouchableProps) {
  return (
    <Pressable
      role="button"
      {...props}
      onPress={() => onPress?.()}
      style={({ pressed }) => [style, pressed && styles.pressed]}
    />
  );
}

const styles = styleSheetCreate({
  pressed: { opacity: 0.6 },
});
