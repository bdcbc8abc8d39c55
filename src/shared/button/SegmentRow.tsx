/*
 * Lays out one tab per segment and reports a press through `onSelect`, while the parent holds the
 * selection. Values are compared with `===`, so an object must be the same instance. Titles serve
 * as React keys and must differ within a row.
 */
import { layout, View } from '@/app/common';
import type { Icon } from '@/app/common/lineIcon';

import { BaseSegmentButton } from './BaseSegmentButton';

interface Props<Value> {
  segments: readonly { value: Value; title: string; icon?: Icon }[];
  selected: Value;
  onSelect: (value: Value) => void;
}

export function SegmentRow<Value>({ segments, selected, onSelect }: Props<Value>) {
  return (
    <View role="tablist" style={layout.columns}>
      {segments.map(({ value, title, icon }) => (
        <BaseSegmentButton
          key={title}
          title={title}
          icon={icon}
          isActiveButton={value === selected}
          onPress={() => onSelect(value)}
        />
      ))}
    </View>
  );
}
