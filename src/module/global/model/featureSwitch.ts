import { showAlert } from '@/platform/alert';
import type { Scalar } from '@/store';

// The company's switches are compared exactly: the texts "0" and "-1" leave a feature on.

export const isFeatureShown = (featureSwitch: Scalar): boolean => featureSwitch !== 0;

export function disabledAlert(): void {
  showAlert('Ошибка', 'Этот пункт выключен вашей компанией');
}

export function openFeature(featureSwitch: Scalar, open: () => void): void {
  if (featureSwitch === -1) {
    disabledAlert();
  } else {
    open();
  }
}
