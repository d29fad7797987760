import { App } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import type { AppNavigator } from '../../navigation/navigator';

/** The part of Capacitor's App plugin the back button needs. */
export interface BackButtonApp {
  addListener(eventName: 'backButton', listener: () => void): Promise<PluginListenerHandle>;
  minimizeApp(): Promise<void>;
}

/**
 * The Android back button: an open popup (drawer, dialog, menu) closes first, then the top page is
 * popped; at the root the app moves to the background, as Android does with a launcher's root activity
 * since Android 12, so coming back finds it as it was instead of starting cold through the splash.
 * With a listener registered, Capacitor no longer goes back in the web view's history by itself.
 */
export function connectAndroidBackButton(navigator: AppNavigator, app: BackButtonApp = App): () => void {
  let stopped = false;
  const handle = app.addListener('backButton', () => {
    if (!navigator.handleBack()) void app.minimizeApp();
  });
  return () => {
    if (stopped) return;
    stopped = true;
    void handle.then((listener) => listener.remove());
  };
}
