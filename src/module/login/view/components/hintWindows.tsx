/*
 * Shows three dialogs of the login module: a hint on getting a new password, a request to accept
 * the agreement, and an offer to use an access code. The parent holds their visibility, and the
 * windows report back through callbacks. The first two share the frame of ErrorWindow, while the
 * third sets up Dialog itself because it needs its own title style, icons and a bar in place of
 * the button.
 */
import type { PropsWithChildren } from 'react';

import { Color, fonts, ImageRepository, NewColors, styleSheetCreate, Text, vw } from '@/app/common';
import { hitSlop15 } from '@/app/common/helpers';
import { openPrivacyPolicy } from '@/module/global/model/messages';
import { NewButton, primary } from '@/module/global/view/buttons/NewButton';
import { Dialog } from '@/module/global/view/Dialog';
import { Divider } from '@/module/global/view/Divider';
import { Picture } from '@/module/global/view/Picture';
import { Touchable } from '@/module/global/view/Touchable';
import { GlobalActions, useAppDispatch } from '@/store';

const WIDTH = vw(0.82);

interface ErrorWindowProps {
  isVisibleModal: boolean;
  closeModal: () => void;
}

/**
 * The button and the dialog's own closing both lead to closeModal, so the parent cannot tell one
 * from the other.
 */
function ErrorWindow({ isVisibleModal, closeModal, children }: PropsWithChildren<ErrorWindowProps>) {
  return (
    <Dialog isVisible={isVisibleModal} title="Ошибка" width={WIDTH} onClose={closeModal}>
      {children}
      <NewButton {...primary(null, styles.capitals)} title="Ок" onPress={closeModal} />
    </Dialog>
  );
}

export function ModalForgotPassword(props: ErrorWindowProps) {
  return (
    <ErrorWindow {...props}>
      <Text>Обратитесь в управляющую компанию для получения нового пароля</Text>
    </ErrorWindow>
  );
}

export function ModalPolicy(props: ErrorWindowProps) {
  const dispatch = useAppDispatch();
  // The callback lets openPrivacyPolicy report a message as the global modal without knowing the
  // store. The result is dropped with void: a press waits for nothing.
  const openPolicy = () => void openPrivacyPolicy((message) => dispatch(GlobalActions.showModal(message)));

  return (
    <ErrorWindow {...props}>
      <Text numberOfLines={2}>
        {'Примите '}
        <Text role="link" onPress={openPolicy} style={styles.link}>
          пользовательское соглашение
        </Text>
      </Text>
    </ErrorWindow>
  );
}

interface ModalAccessCodeProps {
  isVisible: boolean;
  closeHandler: () => void;
  nextScreenHandler: () => void;
}

/**
 * A press on the bar calls nextScreenHandler and not closeHandler, which leaves hiding the window
 * to the parent.
 */
export function ModalAccessCode({ isVisible, closeHandler, nextScreenHandler }: ModalAccessCodeProps) {
  return (
    <Dialog
      isVisible={isVisible}
      title="Подсказка"
      titleStyle={styles.bold}
      width={WIDTH}
      icon={<Picture source={ImageRepository.modalAccessCodeQuestion} />}
      closePicture={ImageRepository.modalAccessCodeClose}
      onClose={closeHandler}
    >
      <Divider />
      <Text>{'Вы можете использовать код\nдоступа для входа.'}</Text>
      <Touchable hitSlop={hitSlop15} onPress={nextScreenHandler} style={styles.bar}>
        <Text style={styles.barText}>Использовать код</Text>
      </Touchable>
    </Dialog>
  );
}

/**
 * The negative margin of bar stretches it past the left, right and bottom edges of its content
 * area. Its marginTop is reset to 0, or the bar would slide up over the text above it.
 */
const styles = styleSheetCreate({
  capitals: { textTransform: 'uppercase' },
  bold: { fontFamily: fonts.ubuntuBold },
  link: { textDecorationLine: 'underline' },
  bar: { margin: -vw(0.05), marginTop: 0, padding: vw(0.04), backgroundColor: Color.mediumSeaGreen },
  barText: { fontFamily: fonts.ubuntuBold, color: NewColors.white, textAlign: 'center' },
});
