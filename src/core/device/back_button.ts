import type { AppNavigator } from '../navigation/navigator';
import { connectBrowserHistory } from '../navigation/history_bridge';
import { isNativePlatform } from './platform';

/**
 * Routes the system back action to the navigator: the Android back button in the native app, the
 * browser's history back elsewhere. Returns the disconnect. The Android listener's code (Capacitor's
 * App plugin) loads only inside the Android app.
 */
export function connectBackAction(navigator: AppNavigator): () => void {
  if (!isNativePlatform()) return connectBrowserHistory(navigator);
  let disconnected = false;
  let disconnect: (() => void) | undefined;
  void import('./native/native_back_button').then(({ connectAndroidBackButton }) => {
    if (!disconnected) disconnect = connectAndroidBackButton(navigator);
  });
  return () => {
    disconnected = true;
    disconnect?.();
  };
}
