import { loadAsync } from 'expo-font';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import bold from '@assets/fonts/NotoSans-Bold.ttf';
import medium from '@assets/fonts/NotoSans-Medium.ttf';
import regular from '@assets/fonts/NotoSans-Regular.ttf';

export function registerApp(name: string, App: ComponentType): void {
  // The phones have the faces built in. Here a face that fails to load only leaves the browser's own.
  loadAsync({ 'NotoSans-Regular': regular, 'NotoSans-Medium': medium, 'NotoSans-Bold': bold }).catch(() => undefined);

  // The app's fields show focus in their own way.
  const style = document.head.appendChild(document.createElement('style'));
  style.textContent = 'input:focus, textarea:focus { outline: none; }';

  AppRegistry.registerComponent(name, () => App);
  AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
}
