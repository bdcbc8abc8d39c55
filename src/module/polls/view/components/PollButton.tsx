/*
 * Presents the shared selection button as a radio option; `role` follows the spread so callers
 * cannot replace it, and their container style comes last so it overrides the minimum height.
 */
import { metrics, styleSheetCreate } from '@/app/common';
import { SelectionButton, type SelectionProps, type SelectionStyles } from '@/shared/button/SelectionButton';

export function PollButton({ styleContainer, ...props }: SelectionProps & SelectionStyles) {
  return <SelectionButton {...props} role="radio" styleContainer={[styles.box, styleContainer]} />;
}

const styles = styleSheetCreate({
  box: { minHeight: metrics.controlHeight },
});
