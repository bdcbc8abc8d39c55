/*
 * Lets the resident choose an image with a file input, decodes it, draws it onto a canvas of the
 * fitted size and returns a JPEG under an object URL.
 */
import { fitWithin } from './fitWithin';
import type { Photo, PhotoSource } from './types';

function chooseFile(source: PhotoSource): Promise<File | undefined> {
  const input = Object.assign(document.createElement('input'), { type: 'file', accept: 'image/*' });
  if (source === 'camera') {
    input.capture = 'environment';
  }
  return new Promise((resolve) => {
    // Cancelling leaves no file, so the promise resolves with undefined and `pickPhoto` returns
    // null instead of waiting forever.
    input.onchange = input.oncancel = () => resolve(input.files?.[0]);
    input.click();
  });
}

export async function pickPhoto(source: PhotoSource, maxSide: number): Promise<Photo | null> {
  const file = await chooseFile(source);
  if (!file) {
    return null;
  }
  const original = await createImageBitmap(file);
  const { width, height } = fitWithin(original, maxSide);
  const canvas = new OffscreenCanvas(width, height);
  canvas.getContext('2d')?.drawImage(original, 0, 0, width, height);
  const scaled = await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.9 });
  // An upload is named after the end of its address; the fragment gives that an extension.
  return { uri: `${URL.createObjectURL(scaled)}#.jpg`, type: scaled.type };
}
