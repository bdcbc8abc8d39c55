/*
 * Draws each text as a row with a round coloured dot before it, the text taking the remaining
 * width.
 */
import { layout, styleSheetCreate, Text, View, vw, type StyleProp, type TextStyle } from '@/app/common';

interface Props {
  items: readonly string[];
  dotColor: string;
  textStyle: StyleProp<TextStyle>;
}

/**
 * Each text is also its React key, so one list must not hold the same text twice; an empty list
 * draws nothing.
 */
export function BulletList({ items, dotColor, textStyle }: Props) {
  return items.map((item) => (
    <View key={item} style={styles.item}>
      <View style={[styles.dot, { backgroundColor: dotColor }]} />
      <Text style={[layout.fill, textStyle]}>{item}</Text>
    </View>
  ));
}

const styles = styleSheetCreate({
  item: { flexDirection: 'row', gap: vw(0.025) },
  dot: { width: vw(0.016), height: vw(0.016), borderRadius: vw(0.008), marginTop: vw(0.019) },
});
