export interface StateStorage {
  setItem(key: string, value: string): Promise<true>;
  getItem(key: string): Promise<string | undefined>;
  removeItem(key: string): Promise<void>;
}

/** One part of a multipart form: a text, or a file on the device. */
export type FormPart = { name: string; data: string } | { name: string; filename: string; type: string; uri: string };

export interface HttpResponse {
  status: number;
  data: string;
}

export interface AlertButton {
  text: string;
  style?: 'destructive';
  onPress?: () => void;
}

export interface BiometricPrompt {
  title: string;
  reason: string;
  cancelLabel: string;
}

export interface PushDeviceState {
  hasNotificationPermission: boolean;
  pushToken: string | null;
  /** The id by which the push service addresses this device. */
  userId: string | null;
}

export type PermissionResult = 'granted' | 'limited' | 'refused';

export type PhotoSource = 'camera' | 'library';

export interface Photo {
  uri: string;
  type: string;
}

export interface SystemDatePickerProps {
  value: Date;
  minimumDate: Date;
  onChange: (date: Date) => void;
  /** Called only where the picker is a dialog of its own, which is on Android. */
  onDismiss?: () => void;
}

export interface LogoAnimationProps {
  size: number;
  color: string;
}
