/*
 * A `SelectionButton` in the tab role that takes an equal share of its row, with an optional icon
 * that is white while active and black otherwise.
 */
import { Color } from '@/app/common';
import type { Icon } from '@/app/common/lineIcon';

import { SelectionButton, type SelectionProps } from './SelectionButton';

interface Props extends SelectionProps {
  icon?: Icon;
  disabled?: boolean;
}

export function BaseSegmentButton({ icon: SegmentIcon, ...props }: Props) {
  const icon = SegmentIcon && <SegmentIcon color={props.isActiveButton ? Color.white : Color.black} />;
  return <SelectionButton {...props} role="tab" shared before={icon} />;
}
