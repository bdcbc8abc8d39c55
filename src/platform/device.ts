import { Platform, UIManager } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

const PLAIN_STATUS_BAR_HEIGHT = 24;

export const hasNotch = (): boolean => (initialWindowMetrics?.insets.top ?? 0) > PLAIN_STATUS_BAR_HEIGHT;

/** Only Android's old renderer has the switch; the new one always animates, and warns when it is touched. */
export function enableLayoutAnimations(): void {
  if (Platform.OS === 'android' && !('nativeFabricUIManager' in globalThis)) {
    UIManager.setLayoutAnimationEnabledExperimental?.(true);
  }
}
