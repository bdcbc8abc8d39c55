import { Linking } from 'react-native';

/** Hands an address to the system, and tells whether the system took it. */
export async function openUrl(url: string): Promise<boolean> {
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}

export const canOpenUrl = (url: string): Promise<boolean> => Linking.canOpenURL(url).catch(() => false);

export function openSettings(): void {
  Linking.openSettings().catch(() => undefined);
}
