import { formatPhone, isCompletePhone } from '../../model/input';
import { CustomTextInput, type CustomTextInputProps } from './CustomTextInput';

/** Reports the formatted text. A stored number is shown formatted too, but stays as it is until it is edited. */
export function CustomPhoneTextInputPlaceholder({ value = '', onChangeText, ...props }: CustomTextInputProps) {
  return (
    <CustomTextInput
      placeholder="Номер телефона"
      keyboardType="number-pad"
      autoComplete="tel"
      {...props}
      value={isCompletePhone(value) ? formatPhone(value) : value}
      onChangeText={(text) => onChangeText?.(formatPhone(text))}
    />
  );
}

export function CustomPhoneTextInput(props: CustomTextInputProps) {
  return <CustomPhoneTextInputPlaceholder nameInput="Номер телефона" placeholder="8 ( ___ ) __ - __ - __" {...props} />;
}
