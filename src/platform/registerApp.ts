/*
 * Keeps the splash screen up until something hides it, and registers the root component.
 */
import { preventAutoHideAsync } from 'expo-splash-screen';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

export function registerApp(name: string, App: ComponentType): void {
  void preventAutoHideAsync();
  AppRegistry.registerComponent(name, () => App);
}
