import { reaction } from 'mobx';
import type { AppNavigator } from './navigator';

/**
 * Lets the browser's back action (and a WebView's history back) pop the top page. While the app can
 * consume a back action (a page to pop, or a drawer or dialog to close), one history entry of ours
 * sits above the app's own; going back from it lands on the app's entry and the navigator handles the
 * action. At the root with nothing open there is no entry of ours, so back leaves the app.
 */
export function connectBrowserHistory(navigator: AppNavigator, win: Window = window): () => void {
  const history = win.history;
  let guarded = false;
  let ignoreNextPop = false;

  const sync = () => {
    // Our own step back is still under way; decide once it has landed.
    if (ignoreNextPop) return;
    const wanted = navigator.canHandleBack;
    if (wanted && !guarded) {
      history.pushState({ brivo: 'guard' }, '');
      guarded = true;
    } else if (!wanted && guarded) {
      // The app stopped needing its entry (a page was popped by a button): step off it quietly.
      guarded = false;
      ignoreNextPop = true;
      history.back();
    }
  };

  const onPopState = () => {
    if (ignoreNextPop) {
      ignoreNextPop = false;
      sync();
      return;
    }
    guarded = false;
    navigator.handleBack();
    sync();
  };

  win.addEventListener('popstate', onPopState);
  const stop = reaction(
    () => navigator.canHandleBack,
    () => sync(),
  );
  sync();
  return () => {
    stop();
    win.removeEventListener('popstate', onPopState);
  };
}
