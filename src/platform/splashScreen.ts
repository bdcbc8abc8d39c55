/*
 * Hides the splash screen with a fade of 300 milliseconds.
 */
import { hideAsync, setOptions } from 'expo-splash-screen';

export function hideSplashScreen(): Promise<void> {
  setOptions({ fade: true, duration: 300 });
  return hideAsync();
}
