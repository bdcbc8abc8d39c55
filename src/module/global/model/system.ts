import { asText, platform } from '@/app/common';
import { showAlert } from '@/platform/alert';
import { canOpenUrl, openSettings, openUrl } from '@/platform/links';
import type { Scalar } from '@/store';

/** False when the phone cannot call. */
export async function callNumber(phone: Scalar): Promise<boolean> {
  // With spaces iOS 16 does not take it for an address.
  const url = `${platform.is.android ? 'tel' : 'telprompt'}:${asText(phone).replace(/\s/g, '')}`;
  // iOS also reports a failure when the resident cancels its question.
  return (await openUrl(url)) || (platform.is.ios && canOpenUrl(url));
}

export function missingPermissionAlert(message: string): void {
  showAlert('Ошибка', message, [
    { text: 'Закрыть', style: 'destructive' },
    { text: 'Открыть настройки', onPress: openSettings },
  ]);
}
