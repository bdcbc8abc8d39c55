/*
 * Draws a row of up to two tabs whose selection belongs to the caller. `SegmentControl` picks the
 * visible segments and marks the active one; `SegmentButton` passes a press on to the caller's
 * handler.
 */
import { metrics, styleSheetCreate, View, type StyleProp, type ViewStyle } from '@/app/common';
import { SelectionButton, type SelectionProps } from '@/shared/button/SelectionButton';

function SegmentButton({ onPress, ...props }: SelectionProps) {
  // A press on the active segment is dropped, so the handlers run only when the selection would
  // change.
  return <SelectionButton {...props} role="tab" shared onPress={() => props.isActiveButton || onPress()} />;
}

interface Props {
  firstButtonText: string;
  secondButtonText: string;
  onFirstButtonPress: () => void;
  onSecondButtonPress: () => void;
  /**
   * 0 stands for the first button and 1 for the second, even when the other is hidden: with only
   * the second shown, it is active at 1, not at 0.
   */
  activeButtonIndex: number;
  showFirstButton: boolean;
  showSecondButton: boolean;
  styleContainer?: StyleProp<ViewStyle>;
}

export function SegmentControl({ activeButtonIndex, showFirstButton, showSecondButton, ...props }: Props) {
  // Without this check an empty tab list would stay in the layout.
  if (!showFirstButton && !showSecondButton) {
    return null;
  }
  return (
    <View role="tablist" style={[styles.row, props.styleContainer]}>
      {showFirstButton && (
        <SegmentButton
          title={props.firstButtonText}
          isActiveButton={activeButtonIndex === 0}
          onPress={props.onFirstButtonPress}
        />
      )}
      {showSecondButton && (
        <SegmentButton
          title={props.secondButtonText}
          isActiveButton={activeButtonIndex === 1}
          onPress={props.onSecondButtonPress}
        />
      )}
    </View>
  );
}

const styles = styleSheetCreate({
  row: { flexDirection: 'row', gap: metrics.margin, marginHorizontal: metrics.margin },
});
