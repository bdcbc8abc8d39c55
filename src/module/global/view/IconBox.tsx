/*
 * Draws a rounded, bordered 40 by 40 square that centres whatever icon the caller passes as its
 * children.
 */
import type { PropsWithChildren } from 'react';

import { layout, Shades, styleSheetCreate, View } from '@/app/common';

export function IconBox({ children }: PropsWithChildren) {
  return <View style={[layout.centered, styles.box]}>{children}</View>;
}

const styles = styleSheetCreate({
  box: { width: 40, height: 40, borderRadius: 10, borderWidth: 1, borderColor: Shades.iconBox },
});
