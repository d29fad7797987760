/*
 * Checks both routes a back action can take to the navigator: browser history by default, and the
 * Android listener when window.Capacitor reports a native platform. A double of the App plugin
 * records whether its module was loaded and which listeners were added. That load record is not
 * reset between tests, so the browser test has to run before the native ones.
 */
import { createElement } from 'react';
import { AppNavigator } from '../navigation/navigator';
import { connectBackAction } from './back_button';

/**
 * vi.mock factories are hoisted above the imports, so the object they use must be created by
 * vi.hoisted.
 */
const app = vi.hoisted(() => ({
  loaded: false,
  addListener: vi.fn(async () => ({ remove: vi.fn(async () => {}) })),
  minimizeApp: vi.fn(async () => {}),
}));
vi.mock('@capacitor/app', () => {
  app.loaded = true;
  return { App: app };
});

afterEach(() => {
  vi.restoreAllMocks();
  app.addListener.mockClear();
  delete (window as { Capacitor?: unknown }).Capacitor;
  window.history.replaceState(null, '');
});

function twoPages(): AppNavigator {
  const navigator = new AppNavigator();
  void navigator.push(createElement('div'), '/user-home');
  void navigator.push(createElement('div'), '/category');
  return navigator;
}

describe('connectBackAction', () => {
  it('follows the browser history in a browser, without loading the App plugin', () => {
    const pushState = vi.spyOn(window.history, 'pushState');
    const disconnect = connectBackAction(twoPages());
    expect(app.addListener).not.toHaveBeenCalled();
    // A page to go back to: the bridge keeps a history entry of its own above the app's.
    expect(pushState).toHaveBeenCalledTimes(1);
    expect(app.loaded).toBe(false);
    disconnect();
  });

  it('listens to the Android back button inside the native app, not to the history', async () => {
    (window as { Capacitor?: unknown }).Capacitor = { isNativePlatform: () => true };
    const pushState = vi.spyOn(window.history, 'pushState');
    const navigator = twoPages();
    const disconnect = connectBackAction(navigator);
    // The plugin arrives through a dynamic import, so the listener is added some time after
    // connectBackAction has returned.
    await vi.waitFor(() => expect(app.addListener).toHaveBeenCalledWith('backButton', expect.any(Function)));
    expect(pushState).not.toHaveBeenCalled();
    const [, listener] = app.addListener.mock.calls[0] as unknown as [string, () => void];
    // Stands in for a press of the button: the stack goes from /user-home, /category to /user-home
    // alone.
    listener();
    expect(navigator.names).toEqual(['/user-home']);
    disconnect();
  });

  it('a disconnect before the listener is in place leaves none behind', async () => {
    (window as { Capacitor?: unknown }).Capacitor = { isNativePlatform: () => true };
    const disconnect = connectBackAction(twoPages());
    // Runs before the import can resolve, so only the disconnected flag can stop the listener from
    // being added.
    disconnect();
    // The App plugin's module (loaded by the earlier test, or now) has had its chance to answer.
    await import('./native/native_back_button');
    // A timer turn lets the pending promise callbacks finish; without it the check below could
    // pass merely by being early.
    await new Promise((resolve) => setTimeout(resolve));
    expect(app.addListener).not.toHaveBeenCalled();
  });
});
