/*
 * Turns plain descriptions of tiles and balances into elements. These are render functions rather
 * than components: each sets its own key from `title`, so a list can map over them directly, but
 * titles have to be unique among siblings.
 */
import { layout, metrics, NewColors, styleSheetCreate, Text, typography, View, vw } from '@/app/common';
import type { Icon } from '@/app/common/lineIcon';
import { Card, PressableCard, SquareTile } from '@/module/global/view/cards';
import { Touchable } from '@/module/global/view/Touchable';

import type { BalanceBlock } from '../../model/balance';

export interface Tile {
  title: string;
  subtitle: string;
  icon: Icon;
  onPress: () => void;
  /**
   * When this is false, `renderBigItem` and `renderRowItem` return false, which React draws as
   * nothing.
   */
  isShown: boolean;
}

/**
 * `icon` and `isShown` are taken out before the spread, so `SquareTile` gets the title, subtitle
 * and handler as they are, and the icon as a finished element instead of a component.
 */
export function renderBigItem({ icon: TileIcon, isShown, ...tile }: Tile) {
  return isShown && <SquareTile key={tile.title} {...tile} icon={<TileIcon color={NewColors.color4} />} />;
}

/**
 * The icon is not used in this form. Without a subtitle the title stands alone, and `minHeight`
 * keeps the row from shrinking.
 */
export function renderRowItem({ title, subtitle, onPress, isShown }: Tile) {
  return (
    isShown && (
      <PressableCard key={title} onPress={onPress} style={styles.row}>
        <Text style={typography.heading}>{title}</Text>
        {subtitle ? <Text style={typography.caption}>{subtitle}</Text> : null}
      </PressableCard>
    )
  );
}

/** A tile for a grid of services, which the page does not have at present. */
export function renderItem({ title, icon: TileIcon, onPress }: Tile) {
  return (
    <Touchable key={title} onPress={onPress} style={styles.gridTile}>
      <View style={[layout.centered, styles.gridIcon]}>
        <TileIcon color={NewColors.color4} />
      </View>
      <Text style={[typography.caption, styles.gridCaption]}>{title}</Text>
    </Touchable>
  );
}

/**
 * Debt recolours the title and the amount together; a block without an amount shows its title
 * only.
 */
export function renderBalance({ title, amount, isDebt }: BalanceBlock) {
  const color = isDebt ? NewColors.color10 : NewColors.color4;
  return (
    <Card key={title} style={layout.row}>
      <Text style={[typography.value, layout.fill, { color }]}>{title}</Text>
      {amount ? <Text style={[typography.value, { color }]}>{amount}</Text> : null}
    </Card>
  );
}

const styles = styleSheetCreate({
  row: { minHeight: vw(0.2), justifyContent: 'center', gap: vw(0.005) },
  gridTile: { width: vw(0.21), alignItems: 'center', gap: vw(0.015) },
  gridIcon: { width: vw(0.15), height: vw(0.15), borderRadius: metrics.radius, backgroundColor: '#F0F4FC' },
  gridCaption: { textAlign: 'center' },
});
