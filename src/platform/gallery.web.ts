/*
 * Captures a view as a data URI, and saves a picture by clicking a detached download link without
 * waiting for the download.
 */
import type { View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

export function captureSquare(view: View, pixels: number): Promise<string> {
  return captureRef(view, { format: 'png', width: pixels, height: pixels, result: 'data-uri' });
}

export function savePhoto(uri: string): Promise<void> {
  Object.assign(document.createElement('a'), { href: uri, download: 'ornesta.png' }).click();
  return Promise.resolve();
}
