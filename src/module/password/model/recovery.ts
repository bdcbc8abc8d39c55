import { asText } from '@/app/common/values';
import { failure } from '@/module/global/model/messages';
import type { ModalMessage, PasswordRecoveryAnswer } from '@/store';

/** The message for a refused step, or for one that got no answer. */
export const recoveryFailure = (answer: PasswordRecoveryAnswer | undefined): ModalMessage =>
  failure(asText(answer?.description ?? 'Неизвестная ошибка'));

/** What is wrong with the two typed passwords; null when nothing is. */
export function passwordProblem(password: string, retryPassword: string): string | null {
  if (!password || !retryPassword) {
    return 'Пароль не должен быть пустым';
  }
  return password.trim() === retryPassword.trim() ? null : 'Пароли должны совпадать';
}
