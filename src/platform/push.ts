/*
 * Starts the push service and reads this device's registration from it. Without an app id neither
 * function touches the service.
 */
import { LogLevel, OneSignal } from 'react-native-onesignal';

import { settings } from './settings';
import type { PushDeviceState } from './types';

export function startPush(): void {
  if (!settings.pushAppId) {
    return;
  }
  // The verbose log prints the device's push token, so a release keeps none.
  OneSignal.Debug.setLogLevel(__DEV__ ? LogLevel.Verbose : LogLevel.None);
  OneSignal.Debug.setAlertLevel(LogLevel.None);
  OneSignal.initialize(settings.pushAppId);
  // Nothing waits for this promise, so a rejection is swallowed here rather than surfacing as an
  // unhandled one.
  OneSignal.Notifications.requestPermission(false).catch(() => undefined);
}

export async function getPushDeviceState(): Promise<PushDeviceState | null> {
  if (!settings.pushAppId) {
    return null;
  }
  // The reads don't depend on each other and run together; if one fails, the whole call rejects.
  const [hasNotificationPermission, pushToken, userId] = await Promise.all([
    OneSignal.Notifications.getPermissionAsync(),
    OneSignal.User.pushSubscription.getTokenAsync(),
    OneSignal.User.pushSubscription.getIdAsync(),
  ]);
  return { hasNotificationPermission, pushToken, userId };
}
