/*
 * A tab button that does not claim an equal share of its row.
 */
import { SelectionButton, type SelectionProps } from './SelectionButton';

export function TopButtonPoll(props: SelectionProps) {
  return <SelectionButton {...props} role="tab" />;
}
