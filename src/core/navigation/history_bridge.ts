import { reaction } from 'mobx';
import type { AppNavigator } from './navigator';

const guardState = { brivo: 'guard' } as const;

function isGuard(state: unknown): boolean {
  return typeof state === 'object' && state !== null && (state as { brivo?: unknown }).brivo === 'guard';
}

/**
 * Lets the browser's back action (and a WebView's history back) act as the system back. While the
 * app can consume a back action (a page to pop, or a drawer or dialog to close), one history entry of
 * ours sits above the app's own; going back from it lands on the app's entry and the navigator
 * handles the action, at once, whatever is moving on screen, after which the entry is put back if the
 * app can take another back. At the root with nothing open there is no entry of ours, so back leaves
 * the app. A step forward onto our entry (the browser keeps it as a forward entry after a back) is
 * not a back: the entry is ours again if the app can use it, and is stepped off quietly otherwise.
 */
export function connectBrowserHistory(navigator: AppNavigator, win: Window = window): () => void {
  const history = win.history;
  // Reloaded on our entry: it is there, whether or not the app still needs it.
  let guarded = isGuard(history.state);
  let ignoreNextPop = false;

  const sync = () => {
    // Our own step back is still under way; decide once it has landed.
    if (ignoreNextPop) return;
    const wanted = navigator.canHandleBack;
    if (wanted && !guarded) {
      history.pushState(guardState, '');
      guarded = true;
    } else if (!wanted && guarded) {
      // The app stopped needing its entry (a page was popped by a button): step off it quietly.
      guarded = false;
      ignoreNextPop = true;
      history.back();
    }
  };

  const onPopState = (event: PopStateEvent) => {
    if (ignoreNextPop) {
      ignoreNextPop = false;
      sync();
      return;
    }
    if (isGuard(event.state)) {
      guarded = true;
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
