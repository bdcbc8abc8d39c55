/*
 * Draws a line one unit high, coloured by the caller if wanted.
 */
import { NewColors, View } from '@/app/common';

export function Divider({ color = NewColors.color11 }: { color?: string }) {
  return <View style={{ height: 1, backgroundColor: color }} />;
}
