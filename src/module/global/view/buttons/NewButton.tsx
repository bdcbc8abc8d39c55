/*
 * Builds the app's text buttons from one private `Button`, which joins the styles and handles the
 * disabled and loading states. `NewButton` and `ButtonLoading` are its two public forms, and the
 * second adds a larger label and accepts `isLoading`. The colour helpers return both style props
 * at once, so a caller spreads the result into either form.
 */
import {
  layout,
  metrics,
  NewColors,
  styleSheetCreate,
  Text,
  vw,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from '@/app/common';

import { CustomLoader } from '../CustomLoader';
import { Touchable } from '../Touchable';

interface ButtonProps {
  title: string;
  onPress: () => unknown;
  styleContainer?: StyleProp<ViewStyle>;
  styleText?: StyleProp<TextStyle>;
  disabled?: boolean;
}

type LoadingProps = ButtonProps & { isLoading?: boolean };

/**
 * A loading button is disabled as well, so a second press cannot start the handler again while
 * `isLoading` is true.
 */
function Button({ title, onPress, styleContainer, styleText, disabled = false, isLoading = false }: LoadingProps) {
  // The opacity stands last, so `styleContainer` cannot change it. Only a button that is disabled
  // without loading fades to 0.5; a loading one stays at 1. The label is given separately because
  // the spinner replaces the visible text.
  return (
    <Touchable
      aria-label={title}
      aria-busy={isLoading}
      disabled={disabled || isLoading}
      onPress={onPress}
      style={[layout.centered, styles.box, styleContainer, { opacity: disabled && !isLoading ? 0.5 : 1 }]}
    >
      {isLoading ? <CustomLoader /> : <Text style={[styles.label, styleText]}>{title}</Text>}
    </Touchable>
  );
}

export function NewButton(props: ButtonProps) {
  return <Button {...props} />;
}

/** The button of a server step: while the step runs it shows a spinner and takes no presses. */
export function ButtonLoading({ styleText, ...props }: LoadingProps) {
  return <Button {...props} styleText={[styles.loadingLabel, styleText]} />;
}

/** The two style inputs of a button in one of the app's colours, to be spread into it. */
const look =
  (backgroundColor: string, color: string) =>
  (box?: StyleProp<ViewStyle>, label?: StyleProp<TextStyle>): Pick<ButtonProps, 'styleContainer' | 'styleText'> => ({
    styleContainer: [{ backgroundColor }, box],
    styleText: [{ color, fontSize: vw(0.04) }, label],
  });

/**
 * Call it as `primary(box, label)`: the caller's styles follow the colours and so win over them. A
 * `styleContainer` written after the spread replaces the whole array, colour included.
 */
export const primary = look(NewColors.color4, NewColors.white);
export const neutral = look(NewColors.color3, NewColors.black);
export const danger = look(NewColors.red, NewColors.white);

/**
 * These are the defaults of a button without a colour helper: a white box and a label of 14, which
 * the helpers and `loadingLabel` override.
 */
const styles = styleSheetCreate({
  box: {
    minHeight: metrics.controlHeight,
    paddingHorizontal: metrics.gap,
    paddingVertical: vw(0.02),
    borderRadius: metrics.radius,
    backgroundColor: NewColors.white,
  },
  label: { fontSize: 14, textAlign: 'center' },
  loadingLabel: { fontSize: vw(0.04) },
});
