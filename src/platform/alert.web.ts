/*
 * Shows a message box, or a confirm box for the first button that has an onPress; other buttons
 * are ignored.
 */
import type { AlertButton } from './types';

export function showAlert(title: string, message: string, buttons?: AlertButton[]): void {
  const action = buttons?.find((button) => button.onPress);
  if (!action) {
    window.alert(`${title}\n\n${message}`);
  } else if (window.confirm(`${title}\n\n${message}\n\n${action.text}?`)) {
    action.onPress?.();
  }
}
