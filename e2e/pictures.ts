import type { Page } from '@playwright/test';

/** Decodes a picture with the browser's own codecs. */
export async function decode(page: Page, bytes: Uint8Array) {
  const { width, height, grey } = await page.evaluate(async (base64) => {
    const picture = await createImageBitmap(await (await fetch(`data:;base64,${base64}`)).blob());
    const context = new OffscreenCanvas(picture.width, picture.height).getContext('2d');
    context?.drawImage(picture, 0, 0);
    const pixels = context?.getImageData(0, 0, picture.width, picture.height).data ?? [];
    // One channel, as a text: a list of millions of numbers takes a minute to leave the browser.
    const green = Uint8Array.from({ length: pixels.length / 4 }, (_, index) => (pixels[index * 4 + 1] ?? 0) >> 1);
    return { width: picture.width, height: picture.height, grey: new TextDecoder().decode(green) };
  }, Buffer.from(bytes).toString('base64'));

  const lightness = Uint8Array.from(Buffer.from(grey), (half) => half * 2 + 1);
  return { width, height, lightness };
}
