import { Capacitor } from '@capacitor/core';
import type { AppNavigator } from '../navigation/navigator';
import { connectBrowserHistory } from '../navigation/history_bridge';
import { connectAndroidBackButton } from './native/native_back_button';

/**
 * Routes the system back action to the navigator: the Android back button in the native app, the
 * browser's history back elsewhere. Returns the disconnect.
 */
export function connectBackAction(navigator: AppNavigator): () => void {
  if (Capacitor.isNativePlatform()) return connectAndroidBackButton(navigator);
  return connectBrowserHistory(navigator);
}
