import { CHECK_YOUR_DATA, failure } from '@/module/global/model/messages';
import type { LoginState, ModalMessage } from '@/store';

/** What to tell the resident about a sign-in; null when it succeeded. */
export function signInFailure({ loginError, error }: Pick<LoginState, 'loginError' | 'error'>): ModalMessage | null {
  if (loginError) {
    return failure(loginError);
  }
  return error ? CHECK_YOUR_DATA : null;
}
