/*
 * Follows a back press from the plugin's listener through the navigator to its three outcomes: a
 * popup closes, a page is popped, or the app is minimised. The app is a double that captures the
 * registered listener, so a test fires presses by hand against a real AppNavigator. The drawer
 * case also uses the shared popupLayer and takes its entry out again when the drawer closes.
 */
import { createElement } from 'react';
import { AppNavigator } from '../../navigation/navigator';
import { openAttribute, popupLayer } from '../../navigation/popups';
import { connectAndroidBackButton, type BackButtonApp } from './native_back_button';

function fakeApp() {
  // Undefined before addListener runs and again after remove, so pressBack then does nothing
  // instead of throwing.
  let listener: (() => void) | undefined;
  const remove = vi.fn(async () => {
    listener = undefined;
  });
  const app = {
    addListener: vi.fn(async (_event: 'backButton', fn: () => void) => {
      // An async function runs synchronously up to its first await, so the listener is in place
      // once connectAndroidBackButton returns and tests can press back without awaiting.
      listener = fn;
      return { remove };
    }),
    minimizeApp: vi.fn(async () => {}),
  } satisfies BackButtonApp;
  return {
    app,
    remove,
    pressBack: () => listener?.(),
  };
}

function navigatorWith(...names: string[]): AppNavigator {
  const navigator = new AppNavigator();
  // The pushes are not awaited: the tests count on the names being in the navigator as soon as
  // push returns.
  for (const name of names) void navigator.push(createElement('div'), name);
  return navigator;
}

describe('connectAndroidBackButton', () => {
  it('pops the top page, and at the root moves the app to the background without finishing it', () => {
    const navigator = navigatorWith('/user-home', '/category');
    const { app, pressBack } = fakeApp();
    connectAndroidBackButton(navigator, app);
    expect(app.addListener).toHaveBeenCalledWith('backButton', expect.any(Function));

    pressBack();
    expect(navigator.names).toEqual(['/user-home']);
    expect(app.minimizeApp).not.toHaveBeenCalled();
    // With one name left, handleBack answers false: the page stays and the listener minimises the
    // app instead.
    pressBack();
    expect(navigator.names).toEqual(['/user-home']);
    expect(app.minimizeApp).toHaveBeenCalledTimes(1);
    // The plugin double has no exitApp: finishing the activity is not an option the code can take.
    expect(app).not.toHaveProperty('exitApp');
  });

  it('lets an open drawer close first, and only then moves the app to the background', () => {
    const navigator = navigatorWith('/user-home');
    // A popup as the theme registers every Material UI modal: it closes on Escape and stops the key.
    const drawer = document.body.appendChild(document.createElement('div'));
    drawer.setAttribute(openAttribute, '');
    let drawerOpen = true;
    const unregister = popupLayer.register(drawer, 'modal');
    drawer.addEventListener('keydown', (event) => {
      if (event.key !== 'Escape') return;
      event.stopPropagation();
      drawerOpen = false;
      unregister();
      drawer.remove();
    });
    const { app, pressBack } = fakeApp();
    connectAndroidBackButton(navigator, app);

    // handleBack has to answer true for a press the popup took, or the listener would minimise the
    // app as well.
    pressBack();
    expect(drawerOpen).toBe(false);
    expect(app.minimizeApp).not.toHaveBeenCalled();
    pressBack();
    expect(app.minimizeApp).toHaveBeenCalledTimes(1);
  });

  it('stops listening when disconnected', async () => {
    const { app, remove } = fakeApp();
    const disconnect = connectAndroidBackButton(navigatorWith('/login'), app);
    disconnect();
    // The second call returns at the stopped flag, so the handle is removed once.
    disconnect();
    // Removal waits in a then on the addListener promise and so runs after disconnect has
    // returned; waitFor retries until it has.
    await vi.waitFor(() => expect(remove).toHaveBeenCalledTimes(1));
  });
});
