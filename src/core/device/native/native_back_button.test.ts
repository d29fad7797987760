import { createElement } from 'react';
import { AppNavigator } from '../../navigation/navigator';
import { connectAndroidBackButton, type BackButtonApp } from './native_back_button';

function fakeApp() {
  let listener: (() => void) | undefined;
  const remove = vi.fn(async () => {
    listener = undefined;
  });
  const app = {
    addListener: vi.fn(async (_event: 'backButton', fn: () => void) => {
      listener = fn;
      return { remove };
    }),
    exitApp: vi.fn(async () => {}),
  } satisfies BackButtonApp;
  return {
    app,
    remove,
    pressBack: () => listener?.(),
  };
}

function navigatorWith(...names: string[]): AppNavigator {
  const navigator = new AppNavigator();
  for (const name of names) void navigator.push(createElement('div'), name);
  return navigator;
}

describe('connectAndroidBackButton', () => {
  it('pops the top page, and leaves the app only at the root', () => {
    const navigator = navigatorWith('/user-home', '/category');
    const { app, pressBack } = fakeApp();
    connectAndroidBackButton(navigator, app);
    expect(app.addListener).toHaveBeenCalledWith('backButton', expect.any(Function));

    pressBack();
    expect(navigator.names).toEqual(['/user-home']);
    expect(app.exitApp).not.toHaveBeenCalled();
    pressBack();
    expect(navigator.names).toEqual(['/user-home']);
    expect(app.exitApp).toHaveBeenCalledTimes(1);
  });

  it('lets an open drawer close first', () => {
    const navigator = navigatorWith('/user-home');
    let drawerOpen = true;
    navigator.addBackInterceptor(navigator.top!.id, () => {
      if (!drawerOpen) return false;
      drawerOpen = false;
      return true;
    });
    const { app, pressBack } = fakeApp();
    connectAndroidBackButton(navigator, app);

    pressBack();
    expect(drawerOpen).toBe(false);
    expect(app.exitApp).not.toHaveBeenCalled();
    pressBack();
    expect(app.exitApp).toHaveBeenCalledTimes(1);
  });

  it('stops listening when disconnected', async () => {
    const { app, remove } = fakeApp();
    const disconnect = connectAndroidBackButton(navigatorWith('/login'), app);
    disconnect();
    disconnect();
    await vi.waitFor(() => expect(remove).toHaveBeenCalledTimes(1));
  });
});
