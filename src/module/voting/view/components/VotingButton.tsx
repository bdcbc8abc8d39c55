/*
 * Dresses the shared selection button as one radio option of a ballot, with the text on the left
 * and an icon after it.
 */
import { metrics, NewColors, styleSheetCreate } from '@/app/common';
import type { Icon } from '@/app/common/lineIcon';
import { SelectionButton, type SelectionProps, type SelectionStyles } from '@/shared/button/SelectionButton';

interface Props extends SelectionProps, SelectionStyles {
  icon: Icon;
  activeColor: string;
}

/**
 * The icon turns white on the active button and has the option's own colour otherwise. Caller
 * styles come last in the arrays, so they override the defaults.
 */
export function VotingButton({ icon: OptionIcon, activeColor, styleContainer, styleText, ...props }: Props) {
  return (
    <SelectionButton
      {...props}
      role="radio"
      after={<OptionIcon color={props.isActiveButton ? NewColors.white : activeColor} />}
      styleContainer={[styles.box, styleContainer]}
      styleText={[styles.label, styleText]}
    />
  );
}

const styles = styleSheetCreate({
  box: { minHeight: metrics.controlHeight },
  label: { flex: 1, textAlign: 'left' },
});
