import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { launchCameraAsync, launchImageLibraryAsync } from 'expo-image-picker';

import { fitWithin } from './fitWithin';
import type { Photo, PhotoSource } from './types';

/** One photo, scaled to fit a square of `maxSide`; null when the resident cancels. */
export async function pickPhoto(source: PhotoSource, maxSide: number): Promise<Photo | null> {
  const launch = source === 'camera' ? launchCameraAsync : launchImageLibraryAsync;
  const picked = (await launch({ mediaTypes: 'images' })).assets?.[0];
  if (!picked) {
    return null;
  }
  // The picker's own measurements may be zero or not turned upright, so the decoded picture is measured.
  const context = ImageManipulator.manipulate(picked.uri);
  const original = await context.renderAsync();
  const scaled = await context.resize(fitWithin(original, maxSide)).renderAsync();
  try {
    // Whatever came in (HEIC, PNG), a JPEG goes out, so that the name and the type match the bytes.
    const { uri } = await scaled.saveAsync({ format: SaveFormat.JPEG, compress: 0.9 });
    return { uri, type: 'image/jpeg' };
  } finally {
    [context, original, scaled].forEach((bitmap) => bitmap.release());
  }
}
