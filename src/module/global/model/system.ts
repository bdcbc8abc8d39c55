import { asText, platform } from '@/app/common';
import { showAlert } from '@/platform/alert';
import { openSettings, openUrl } from '@/platform/links';
import type { Scalar } from '@/store';

/** Tells whether the phone took the call. */
export function callNumber(phone: Scalar): Promise<boolean> {
  return openUrl(`${platform.is.android ? 'tel' : 'telprompt'}:${asText(phone)}`);
}

export function missingPermissionAlert(message: string): void {
  showAlert('Ошибка', message, [
    { text: 'Закрыть', style: 'destructive' },
    { text: 'Открыть настройки', onPress: openSettings },
  ]);
}
