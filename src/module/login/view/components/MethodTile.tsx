/*
 * Draws a pressable tile with an image beside its title. Tiles placed next to each other in a row
 * share its width through flex: 1, while the height stays fixed; what a press does is left to the
 * caller.
 */
import { layout, metrics, Shades, styleSheetCreate, Text, vw } from '@/app/common';
import { Picture } from '@/module/global/view/Picture';
import { Touchable } from '@/module/global/view/Touchable';

export function MethodTile({ title, picture, onPress }: { title: string; picture: number; onPress: () => unknown }) {
  return (
    <Touchable onPress={onPress} style={[layout.row, styles.tile]}>
      <Picture source={picture} size={vw(0.07)} />
      <Text>{title}</Text>
    </Touchable>
  );
}

const styles = styleSheetCreate({
  tile: {
    flex: 1,
    justifyContent: 'center',
    height: vw(0.15),
    borderRadius: metrics.radius,
    borderWidth: 1,
    borderColor: Shades.outline,
  },
});
