/*
 * Asks with a plain confirm box and resolves to the answer.
 */
import type { BiometricPrompt } from './types';

export function confirmBiometrics({ title, reason }: BiometricPrompt): Promise<boolean> {
  return Promise.resolve(window.confirm(`${title}\n\n${reason}`));
}
