/*
 * Pins a primary button to the lower right of its container, above the bottom safe-area inset.
 */
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { metrics, styleSheetCreate, vw, type StyleProp, type ViewStyle } from '@/app/common';

import { NewButton, primary } from './NewButton';

interface Props {
  onPress: () => void;
  title?: string;
  style?: StyleProp<ViewStyle>;
}

/** The space that lets a list's last card scroll clear of the button. */
export const floatingButtonClearance = metrics.controlHeight + vw(0.1);

export function FloatingButton({ onPress, title = 'Создать заявку', style }: Props) {
  const { bottom } = useSafeAreaInsets();
  // The caller's style comes last and can override the position; with an inset of 34 and a width
  // of 400, `bottom` is 34 + 24 = 58.
  return (
    <NewButton {...primary([styles.pill, { bottom: bottom + vw(0.06) }, style])} title={title} onPress={onPress} />
  );
}

const styles = styleSheetCreate({
  pill: {
    position: 'absolute',
    right: metrics.margin,
    paddingHorizontal: vw(0.06),
    borderRadius: metrics.controlHeight,
    boxShadow: '0 4px 12px #00000033',
  },
});
