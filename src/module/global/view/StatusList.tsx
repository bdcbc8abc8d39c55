/*
 * Renders a list of cards that can be narrowed by status through a scrolling row of tabs in the
 * list's header. A press on a tab stores that filter's `type`, `statusSections` regroups the items
 * for it, and the `SectionList` draws the resulting sections. Scroll behaviour, windowing and cell
 * spacing are shared with the other lists through `Page`.
 */
import { useMemo, useState, type ReactNode } from 'react';

import {
  LayoutAnimation,
  metrics,
  ScrollView,
  SectionList,
  styleSheetCreate,
  Text,
  typography,
  View,
  vw,
} from '@/app/common';
import { TopButtonPoll } from '@/shared/button/TopButtonPoll';
import type { Scalar } from '@/store';

import { statusSections, type StatusFilter } from '../model/statusSections';
import { listCell, listContent, positionKey, useScrollProps, windowing } from './Page';

interface Props<T> {
  items: readonly T[];
  filters: readonly StatusFilter[];
  statusOf: (item: T) => Scalar;
  renderCard: (item: T) => ReactNode;
  /**
   * Added to the bottom safe-area inset as the space after the last card.
   */
  endGap: number;
}

/** Cards under a row of status tabs; the first tab shows them all, in a section per status. */
export function StatusList<T>({ items, filters, statusOf, renderCard, endGap }: Props<T>) {
  // Holds a filter's `type`, not its position in `filters`; the tab whose `type` equals it is
  // shown as active.
  const [selectedType, setSelectedType] = useState(0);
  // The memo compares by identity, so a `statusOf` or `filters` created anew on each render makes
  // the sections be computed again each time.
  const sections = useMemo(
    () => statusSections(items, statusOf, filters, selectedType),
    [items, statusOf, filters, selectedType],
  );

  const select = (type: number) => {
    // This applies to the next layout only, so it has to come before the state change that causes
    // that layout.
    LayoutAnimation.easeInEaseOut();
    setSelectedType(type);
  };

  return (
    <SectionList
      {...useScrollProps(listContent, endGap)}
      {...windowing}
      sections={sections}
      stickySectionHeadersEnabled={false}
      keyExtractor={positionKey}
      ListHeaderComponent={
        <ScrollView
          role="tablist"
          horizontal
          bounces={false}
          showsHorizontalScrollIndicator={false}
          style={styles.tabs}
          contentContainerStyle={styles.tabsContent}
        >
          {filters.map(({ type, text }) => (
            <TopButtonPoll
              key={type}
              title={text}
              isActiveButton={type === selectedType}
              onPress={() => select(type)}
            />
          ))}
        </ScrollView>
      }
      renderSectionHeader={({ section: { title } }) =>
        title ? (
          <Text role="heading" style={[typography.heading, styles.heading]}>
            {title}
          </Text>
        ) : null
      }
      renderItem={({ item }) => <View style={listCell}>{renderCard(item)}</View>}
    />
  );
}

/**
 * The negative margin cancels the list's own side padding so that the tabs scroll from edge to
 * edge; `tabsContent` puts the same amount back inside, which lines the first tab up with the
 * cards.
 */
const styles = styleSheetCreate({
  tabs: { marginHorizontal: -metrics.margin, marginBottom: metrics.gap },
  tabsContent: { gap: vw(0.02), paddingHorizontal: metrics.margin },
  heading: { paddingTop: vw(0.01), paddingBottom: vw(0.02) },
});
