/*
 * Builds two bordered text inputs around one private field component. Both put the box around the
 * field and hand their remaining props down to it. One has a fixed default width, and the other
 * keeps local state that masks the text until its eye button is pressed.
 */
import { useState } from 'react';

import {
  Color,
  ImageRepository,
  layout,
  metrics,
  styleSheetCreate,
  TextInput,
  verbatimInput,
  View,
  vw,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from '@/app/common';
import { hitSlop15 } from '@/app/common/helpers';

import { Picture } from '../Picture';
import { Touchable } from '../Touchable';

/**
 * The caller's props are spread last, so they replace the defaults one by one. A passed `style`
 * therefore replaces `styles.field` as a whole and is not merged with it.
 */
function Field(props: TextInputProps) {
  return (
    <TextInput
      aria-label={props.placeholder}
      placeholderTextColor="#DADADA"
      style={styles.field}
      {...verbatimInput}
      {...props}
    />
  );
}

export function BaseTextInput({
  styleContainer,
  ...props
}: TextInputProps & { styleContainer?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.box, styles.fixedWidth, styleContainer]}>
      <Field {...props} />
    </View>
  );
}

interface SecurityInputProps extends TextInputProps {
  containerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
}

/**
 * Text styling goes through `inputStyle`, and `styles.field` is repeated in the array because
 * giving Field a style drops its default one. Each mount starts masked.
 */
export function NewLoginSecurityInput({ containerStyle, inputStyle, ...props }: SecurityInputProps) {
  const [isHidden, setIsHidden] = useState(true);

  return (
    <View style={[styles.box, containerStyle]}>
      <Field secureTextEntry={isHidden} style={[styles.field, inputStyle]} {...props} />
      <Touchable
        aria-label={isHidden ? 'Показать пароль' : 'Скрыть пароль'}
        hitSlop={hitSlop15}
        onPress={() => setIsHidden(!isHidden)}
        style={[layout.centered, styles.eye]}
      >
        <Picture source={isHidden ? ImageRepository.logoEye : ImageRepository.logoEyeOff} />
      </Touchable>
    </View>
  );
}

const styles = styleSheetCreate({
  box: {
    flexDirection: 'row',
    height: metrics.controlHeight,
    borderRadius: metrics.radius,
    borderWidth: 1,
    borderColor: Color.americanSliver,
  },
  fixedWidth: { width: vw(0.88) },
  field: {
    flex: 1,
    minWidth: 0,
    paddingVertical: 0,
    paddingHorizontal: metrics.margin,
    fontSize: vw(0.04),
    color: Color.darkCharcoal,
  },
  eye: { paddingRight: metrics.margin },
});
