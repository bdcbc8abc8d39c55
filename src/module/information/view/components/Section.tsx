/*
 * Renders one titled card of an information page, turning its blocks in order into paragraphs and
 * bulleted lists that share one text style.
 */
import { fonts, NewColors, platform, styleSheetCreate, Text, vw } from '@/app/common';
import { BulletList } from '@/module/global/view/BulletList';
import { Card } from '@/module/global/view/cards';

interface Props {
  title: string;
  isBold?: boolean;
  /** A text is a paragraph, and a list is a bulleted list. */
  blocks: readonly (string | readonly string[])[];
}

/**
 * `typeof` tells the two kinds of block apart, so `['a', 'b']` becomes one list with two bullets,
 * while `'a', 'b'` as separate blocks become two paragraphs. Index keys suit blocks that keep
 * their order.
 */
export function Section({ title, isBold, blocks }: Props) {
  return (
    <Card>
      <Text role="heading" style={[styles.title, isBold && styles.bold]}>
        {title}
      </Text>
      {blocks.map((block, index) =>
        typeof block === 'string' ? (
          <Text key={index} style={styles.text}>
            {block}
          </Text>
        ) : (
          <BulletList key={index} items={block} dotColor={NewColors.color4} textStyle={styles.text} />
        ),
      )}
    </Card>
  );
}

/**
 * The line height is set on Android only; elsewhere `undefined` leaves it to the font.
 */
const styles = styleSheetCreate({
  title: { fontFamily: fonts.ubuntuMedium, fontSize: vw(0.065) },
  bold: { fontFamily: fonts.ubuntuBold },
  text: { fontFamily: fonts.ubuntuMedium, fontSize: vw(0.039), lineHeight: platform.is.android ? vw(0.05) : undefined },
});
