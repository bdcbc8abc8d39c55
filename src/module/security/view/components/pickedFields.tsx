/*
 * Wraps a text input so that it looks like a field but acts as a button. The outer touchable
 * carries the label and the value for screen readers, while the input inside is hidden from them,
 * takes no touches and cannot be edited or reached with the Tab key.
 */
import { styleSheetCreate, View } from '@/app/common';
import { CustomTextInput, type CustomTextInputProps } from '@/module/global/view/inputs/CustomTextInput';
import { Touchable } from '@/module/global/view/Touchable';

interface Props extends Omit<CustomTextInputProps, 'onPress'> {
  label: string;
  onPress: () => void;
}

/** A field that only shows its value: a press opens the control that fills it in. */
export function PickedField({ label, onPress, ...field }: Props) {
  return (
    <Touchable aria-label={label} aria-valuetext={field.value} onPress={onPress}>
      <View aria-hidden style={styles.inert}>
        <CustomTextInput {...field} readOnly tabIndex={-1} />
      </View>
    </Touchable>
  );
}

export function CarTextInput({ isShowCarNumber, ...props }: Omit<Props, 'label'> & { isShowCarNumber: boolean }) {
  return <PickedField {...props} label="Госномер" isLit={isShowCarNumber} />;
}

const styles = styleSheetCreate({
  inert: { pointerEvents: 'none' },
});
