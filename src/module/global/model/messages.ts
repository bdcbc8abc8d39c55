import { openUrl } from '@/platform/links';
import { privacyPolicyUrl, type ModalMessage } from '@/store';

export type ShowModal = (message: ModalMessage) => unknown;

/** Lets a dialog, a sheet or the keyboard finish leaving before the message window appears. */
const MESSAGE_DELAY = 400;

export const failure = (message: string): ModalMessage => ({ title: 'Ошибка', message });

export const success = (message: string, onPress?: () => void): ModalMessage => ({
  title: 'Успешно',
  message,
  onPress,
});

export const CHECK_YOUR_DATA = failure('Проверьте правильность данных');

/** Raises the message that follows a server step; `alongside` runs at the same moment. */
export function showAfterStep(showModal: ShowModal, message: ModalMessage, alongside?: () => void): void {
  setTimeout(() => {
    showModal(message);
    alongside?.();
  }, MESSAGE_DELAY);
}

export async function openPrivacyPolicy(showModal: ShowModal): Promise<void> {
  if (!(await openUrl(privacyPolicyUrl))) {
    showModal(failure('Ошибка открытия ссылки'));
  }
}
