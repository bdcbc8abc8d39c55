/*
 * Provides the photo strip of the request form and the button that starts attaching a photo.
 * Neither keeps state: the strip reports the id of the photo to remove, and the owner of the list
 * passes a shorter one back.
 */
import { Image } from 'expo-image';

import {
  ImageRepository,
  layout,
  metrics,
  NewColors,
  ScrollView,
  styleSheetCreate,
  Text,
  View,
  vw,
} from '@/app/common';
import { hitSlop15 } from '@/app/common/helpers';
import { PressableCard } from '@/module/global/view/cards';
import { Picture } from '@/module/global/view/Picture';
import { Touchable } from '@/module/global/view/Touchable';
import type { Photo } from '@/platform/types';

/**
 * The id marks one attachment and not the picture, so two copies of the same file remain separate
 * entries.
 */
export interface AttachedPhoto extends Photo {
  id: string;
}

/**
 * Keys use the id, so removing a photo keeps the other views in place, while the spoken labels
 * follow the position: after the first is removed, the former 'Фото 2' becomes 'Фото 1'. With taps
 * handled while the keyboard is up, the remove badge reacts to the first press.
 */
export function Thumbnails({ photos, onRemove }: { photos: readonly AttachedPhoto[]; onRemove: (id: string) => void }) {
  return (
    <ScrollView
      horizontal
      bounces={false}
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.row}
    >
      {photos.map(({ id, uri }, index) => (
        <View key={id} style={styles.frame}>
          <Image source={uri} accessibilityLabel={`Фото ${index + 1}`} style={styles.photo} />
          <Touchable
            aria-label="Удалить фото"
            hitSlop={hitSlop15}
            onPress={() => onRemove(id)}
            style={[layout.centered, styles.badge]}
          >
            <Picture source={ImageRepository.requestRemovePhoto} size={vw(0.04)} />
          </Touchable>
        </View>
      ))}
    </ScrollView>
  );
}

export function AttachButton({ onPress }: { onPress: () => void }) {
  return (
    <PressableCard onPress={onPress} style={[layout.row, layout.centered]}>
      <Picture source={ImageRepository.globalAddPhoto} />
      <Text style={styles.attach}>Прикрепить файлы</Text>
    </PressableCard>
  );
}

/**
 * Must be defined before the styles, which read it as the module loads. The frame's top and right
 * padding is a third of it, so the badge lies inside the frame, with a third of its width beyond
 * the photo's edge and two thirds over it.
 */
const BADGE = vw(0.065);

const styles = styleSheetCreate({
  row: { gap: vw(0.015) },
  frame: { paddingTop: BADGE / 3, paddingRight: BADGE / 3 },
  photo: { width: vw(0.2), height: vw(0.2), borderRadius: metrics.radius },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: NewColors.white,
  },
  attach: { color: NewColors.color7 },
});
