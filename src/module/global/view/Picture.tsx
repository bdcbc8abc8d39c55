import { Image } from 'expo-image';

import { vw } from '@/app/common';

/** A square picture of the image table. It is decoration: the control around it carries the name. */
export function Picture({ source, size = vw(0.06) }: { source: number; size?: number }) {
  return <Image source={source} accessibilityLabel="" contentFit="contain" style={{ width: size, height: size }} />;
}
