import { Asset, requestPermissionsAsync } from 'expo-media-library';
import { PixelRatio, Platform, type View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

const ANDROID_11 = 30;

/** Captures a square view as a PNG of `pixels` a side and gives the picture's address. */
export function captureSquare(view: View, pixels: number): Promise<string> {
  // iOS counts the size in points, and only its layer renderer draws a view that is larger than the screen.
  const side = Platform.OS === 'ios' ? pixels / PixelRatio.get() : pixels;
  return captureRef(view, { format: 'png', width: side, height: side, useRenderInContext: true });
}

export async function savePhoto(uri: string): Promise<void> {
  // The library only checks the right to add photos. Unless the app has asked once, the settings offer no switch.
  if (Platform.OS !== 'android' || Platform.Version < ANDROID_11) {
    await requestPermissionsAsync(true);
  }
  await Asset.create(uri.startsWith('/') ? `file://${uri}` : uri);
}
