/*
 * Draws a checkbox with a caption. The parent owns the checked state: a press reports the opposite
 * value through onChange, and the tick and the colours follow once the parent passes the new
 * isChecked back. What is kept here is the scale of the box, a shared value that a press animates.
 */
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

import { layout, NewColors, Shades, styleSheetCreate, Text, View, vw } from '@/app/common';
import { hitSlop15 } from '@/app/common/helpers';
import { Touchable } from '@/module/global/view/Touchable';

import { CheckMarkIcon } from './icons';

/**
 * Names the control for a screen reader and is also the visible caption. The caption is
 * aria-hidden, as otherwise the same words would be read twice.
 */
const LABEL = 'Запомнить аккаунт';

export function RememberBox({ isChecked, onChange }: { isChecked: boolean; onChange: (isChecked: boolean) => void }) {
  const scale = useSharedValue(1);
  const bounce = useAnimatedStyle(() => ({ transform: [{ scale: scale.get() }] }));

  const toggle = () => {
    // The box shrinks to 0.8 within 80 ms, then springs back to 1. A damping ratio below 1 makes
    // it overshoot a little before it settles.
    scale.set(withSequence(withTiming(0.8, { duration: 80 }), withSpring(1, { duration: 300, dampingRatio: 0.4 })));
    onChange(!isChecked);
  };

  return (
    <View style={layout.row}>
      <Touchable role="checkbox" aria-label={LABEL} aria-checked={isChecked} hitSlop={hitSlop15} onPress={toggle}>
        <Animated.View style={[layout.centered, styles.box, isChecked && styles.checked, bounce]}>
          {isChecked && <CheckMarkIcon color={NewColors.white} strokeWidth={3} width={vw(0.045)} height={vw(0.045)} />}
        </Animated.View>
      </Touchable>
      <Text aria-hidden style={styles.label}>
        {LABEL}
      </Text>
    </View>
  );
}

const styles = styleSheetCreate({
  box: {
    width: vw(0.064),
    height: vw(0.064),
    borderRadius: vw(0.018),
    borderWidth: 2,
    borderColor: Shades.fieldBorder,
    backgroundColor: NewColors.white,
  },
  checked: { borderColor: NewColors.color4, backgroundColor: NewColors.color4 },
  label: { color: Shades.caption },
});
