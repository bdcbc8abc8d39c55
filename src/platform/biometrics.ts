import { authenticateAsync } from 'expo-local-authentication';
import { Platform } from 'react-native';

import type { BiometricPrompt } from './types';

/** True only after a successful biometric check; the device's passcode does not count. */
export async function confirmBiometrics({ title, reason, cancelLabel }: BiometricPrompt): Promise<boolean> {
  try {
    const { success } = await authenticateAsync({
      // iOS titles the prompt itself and shows the message as the reason.
      promptMessage: Platform.OS === 'ios' ? reason : title,
      promptDescription: reason,
      cancelLabel,
      fallbackLabel: '',
      disableDeviceFallback: true,
    });
    return success;
  } catch {
    return false;
  }
}
