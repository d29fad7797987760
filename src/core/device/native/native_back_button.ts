import { App } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import type { AppNavigator } from '../../navigation/navigator';

/** The part of Capacitor's App plugin the back button needs. */
export interface BackButtonApp {
  addListener(eventName: 'backButton', listener: () => void): Promise<PluginListenerHandle>;
  exitApp(): Promise<void>;
}

/**
 * The Android back button: an open drawer or dialog closes first, then the top page is popped; at the
 * root the app is left. With a listener registered, Capacitor no longer goes back in the web view's
 * history by itself.
 */
export function connectAndroidBackButton(navigator: AppNavigator, app: BackButtonApp = App): () => void {
  let stopped = false;
  const handle = app.addListener('backButton', () => {
    if (!navigator.handleBack()) void app.exitApp();
  });
  return () => {
    if (stopped) return;
    stopped = true;
    void handle.then((listener) => listener.remove());
  };
}
