/*
 * Draws a picture as a pressable square whose touch area reaches beyond its sides, and leaves the
 * closing itself to the caller.
 */
import { ImageRepository, layout, vw } from '@/app/common';
import { hitSlop15 } from '@/app/common/helpers';

import { Picture } from './Picture';
import { Touchable } from './Touchable';

interface Props {
  onPress: () => void;
  picture?: number;
  /** The side of the pressable square; the cross itself keeps one size. */
  size?: number;
  /**
   * Read out by screen readers, as the button shows no text.
   */
  label?: string;
}

/**
 * The defaults also replace an explicit undefined, so `Dialog` can hand on its optional
 * `closePicture` unchecked.
 */
export function CloseButton({
  onPress,
  picture = ImageRepository.globalClose,
  size = vw(0.07),
  label = 'Закрыть',
}: Props) {
  return (
    <Touchable
      aria-label={label}
      hitSlop={hitSlop15}
      onPress={onPress}
      style={[layout.centered, { width: size, height: size }]}
    >
      <Picture source={picture} />
    </Touchable>
  );
}
