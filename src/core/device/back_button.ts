import type { AppNavigator } from '../navigation/navigator';
import { connectBrowserHistory } from '../navigation/history_bridge';

/**
 * Routes the system back action to the navigator: the browser's history back here; the Android
 * back button in the native app.
 */
export function connectBackAction(navigator: AppNavigator): () => void {
  return connectBrowserHistory(navigator);
}
