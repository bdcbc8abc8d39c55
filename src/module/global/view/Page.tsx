import type { PropsWithChildren, ReactNode } from 'react';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  FlatList,
  metrics,
  NewColors,
  ScrollView,
  styleSheetCreate,
  View,
  vw,
  type FlatListProps,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from '@/app/common';

import { NewHeader } from './NewHeader';

type ScrollProps = PropsWithChildren<{ contentStyle?: StyleProp<ViewStyle> }>;

/** The frame of every inner screen. */
export function Page({
  title,
  color = NewColors.color3,
  children,
}: PropsWithChildren<{ title: string; color?: string }>) {
  return (
    <View style={{ flex: 1, backgroundColor: color }}>
      <NewHeader title={title} />
      {children}
    </View>
  );
}

/** How every scrolling area behaves and is padded: cards in a column, clear of the system's bottom bar. */
export function useScrollProps(contentStyle?: StyleProp<ViewStyle>, endGap = vw(0.06)) {
  const { bottom } = useSafeAreaInsets();
  return {
    bounces: false,
    showsVerticalScrollIndicator: false,
    keyboardShouldPersistTaps: 'handled' as const,
    contentContainerStyle: [styles.content, { paddingBottom: bottom + endGap }, contentStyle],
  };
}

export function PageScroll({ contentStyle, children }: ScrollProps) {
  return <ScrollView {...useScrollProps(contentStyle)}>{children}</ScrollView>;
}

/** A scroll view that keeps the focused field above the keyboard, with room for the button that usually follows it. */
export const renderFormScroll = (props: ScrollViewProps) => (
  <KeyboardAwareScrollView {...props} bottomOffset={vw(0.24)} />
);

export function FormScroll({ contentStyle, children }: ScrollProps) {
  return renderFormScroll({ ...useScrollProps(contentStyle), children });
}

/** Draws little more than a screenful, so that a long list opens as fast as a short one. */
export const windowing = { initialNumToRender: 8, maxToRenderPerBatch: 6, windowSize: 5 };

/**
 * A list of cards. The space between them is each cell's own padding, because a list cannot measure a gap between its
 * cells and would misplace the cells that it has not drawn.
 */
export function CardList<T>({ endGap, renderCard, ...props }: CardListProps<T>) {
  return (
    <FlatList
      {...useScrollProps(listContent, endGap)}
      {...windowing}
      // On Android, clipping takes the focus from a field in the list's header.
      removeClippedSubviews={false}
      keyExtractor={positionKey}
      renderItem={({ item }) => <View style={listCell}>{renderCard(item)}</View>}
      ListHeaderComponentStyle={listCell}
      {...props}
    />
  );
}

type CardListProps<T> = Pick<FlatListProps<T>, 'data' | 'ListHeaderComponent' | 'renderScrollComponent'> & {
  renderCard: (item: T) => ReactNode;
  endGap?: number;
};

/** Many of the server's entries have no id, and the cards hold no state. */
export const positionKey = (_item: unknown, index: number) => String(index);

export const listContent = { gap: 0 };
export const listCell = { paddingBottom: metrics.gap };

const styles = styleSheetCreate({
  content: { gap: metrics.gap, paddingTop: metrics.margin, paddingHorizontal: metrics.margin },
});
