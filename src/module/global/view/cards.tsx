/*
 * Collects the card shapes that screens are composed of, together with the small parts that go
 * inside them. `Card` is the static base and `PressableCard` the pressable one, on which the
 * preview and both tiles are built. The parts hold no state: texts and handlers come in as props,
 * and presses go out through `Touchable`. In the two bases the caller's style comes last and
 * overrides the shared look.
 */
import type { PropsWithChildren, ReactNode } from 'react';

import {
  asText,
  converUnixTimeToHumanReadble,
  layout,
  metrics,
  NewColors,
  styleSheetCreate,
  Text,
  typography,
  View,
  vw,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from '@/app/common';
import type { Scalar } from '@/store';

import { IconBox } from './IconBox';
import { Touchable, type TouchableProps } from './Touchable';

export function Card({ style, children }: PropsWithChildren<{ style?: StyleProp<ViewStyle> }>) {
  return <View style={[layout.card, layout.stack, style]}>{children}</View>;
}

/**
 * Everything but `style` goes on to `Touchable`, so `disabled` and the accessibility props work
 * here too.
 */
export function PressableCard({ style, ...props }: TouchableProps) {
  return <Touchable {...props} style={[layout.card, styles.lines, style]} />;
}

export function Timestamp({ time, style }: { time: Scalar; style?: StyleProp<TextStyle> }) {
  return <Text style={[typography.date, style]}>{converUnixTimeToHumanReadble(time)}</Text>;
}

export interface PreviewCardProps {
  title?: Scalar;
  content?: Scalar;
  time?: Scalar;
  onPress: () => void;
}

/** The beginning of something that the resident wrote; a press shows the whole. */
export function PreviewCard({ title, content, time, onPress }: PreviewCardProps) {
  // One line of title and two of content bound the height of a card, however long the text is.
  return (
    <PressableCard onPress={onPress}>
      <Text numberOfLines={1} style={typography.heading}>
        {asText(title)}
      </Text>
      <Text numberOfLines={2}>{asText(content)}</Text>
      <Timestamp time={time} />
    </PressableCard>
  );
}

interface TileProps {
  icon: ReactNode;
  title: string;
  subtitle: string;
  /**
   * May be left out, since `Touchable` calls the handler only if there is one.
   */
  onPress?: () => unknown;
}

/** A card that shares its row, with the icon over the texts. */
export function SquareTile({ icon, title, subtitle, onPress, disabled }: TileProps & { disabled?: boolean }) {
  // `layout.fill` goes to the card itself, so that tiles placed side by side divide the row
  // between them.
  return (
    <PressableCard onPress={onPress} disabled={disabled} style={layout.fill}>
      <IconBox>{icon}</IconBox>
      <Text style={[typography.heading, styles.tileTitle]}>{title}</Text>
      <Text style={typography.caption}>{subtitle}</Text>
    </PressableCard>
  );
}

/** A card across the page, with the icon beside the texts. */
export function RowTile({ icon, title, subtitle, onPress, subtitleLines }: TileProps & { subtitleLines?: number }) {
  // `layout.row` comes after the card's own styles and turns its column into a row. Without
  // `subtitleLines` the subtitle wraps freely; its minimum height keeps the tile from shrinking
  // when the subtitle is empty.
  return (
    <PressableCard onPress={onPress} style={layout.row}>
      <IconBox>{icon}</IconBox>
      <View style={layout.fill}>
        <Text style={typography.value}>{title}</Text>
        <Text numberOfLines={subtitleLines} style={[typography.caption, styles.subtitle]}>
          {subtitle}
        </Text>
      </View>
    </PressableCard>
  );
}

export function Pill({ children }: PropsWithChildren) {
  return <View style={styles.pill}>{children}</View>;
}

/**
 * The order matters, as both members are strings and the compiler cannot notice a swap.
 */
export type Cell = readonly [caption: string, value: string];

/** Captions over values, two to a line. A cell without a value keeps its caption and its height. */
export function CellGrid({ cells }: { cells: readonly Cell[] }) {
  // The caption is the React key, so captions must differ within one grid. `accessible` joins each
  // pair, and a screen reader reads the caption and its value together.
  return (
    <View style={styles.grid}>
      {cells.map(([caption, value]) => (
        <View key={caption} accessible style={styles.cell}>
          <Text style={typography.caption}>{caption}</Text>
          <Text style={[typography.value, styles.cellValue]}>{value}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Two cells of 50% fill a line exactly, so the grid sets only `rowGap`: a column gap would push
 * the second cell to the next line. The space between columns is the cell's right padding instead.
 * Three cells thus take two lines.
 */
const styles = styleSheetCreate({
  lines: { gap: vw(0.015) },
  tileTitle: { marginTop: vw(0.015), fontSize: vw(0.04) },
  subtitle: { minHeight: vw(0.045) },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    flexShrink: 1,
    maxWidth: '100%',
    gap: vw(0.015),
    paddingHorizontal: metrics.gap,
    paddingVertical: vw(0.015),
    borderRadius: vw(0.025),
    backgroundColor: NewColors.color3,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', rowGap: metrics.gap },
  cell: { width: '50%', paddingRight: vw(0.02) },
  cellValue: { minHeight: vw(0.052) },
});
