/*
 * Checks which back source connectBackAction picks by faking the platform answer and watching two
 * side effects: a listener added on the mocked Capacitor App plugin, or an entry pushed onto the
 * browser history.
 */
import { Capacitor } from '@capacitor/core';
import { createElement } from 'react';
import { AppNavigator } from '../navigation/navigator';
import { connectBackAction } from './back_button';

/**
 * Vitest moves vi.mock above the imports, so the object its factory reads has to be hoisted as
 * well.
 */
const app = vi.hoisted(() => ({
  addListener: vi.fn(async () => ({ remove: vi.fn(async () => {}) })),
  minimizeApp: vi.fn(async () => {}),
}));
vi.mock('@capacitor/app', () => ({ App: app }));

afterEach(() => {
  vi.restoreAllMocks();
  // This mock is shared by both tests; clearing it keeps the native test's call out of the browser
  // test's not.toHaveBeenCalled check.
  app.addListener.mockClear();
  window.history.replaceState(null, '');
});

function twoPages(): AppNavigator {
  const navigator = new AppNavigator();
  void navigator.push(createElement('div'), '/user-home');
  void navigator.push(createElement('div'), '/category');
  return navigator;
}

describe('connectBackAction', () => {
  it('listens to the Android back button inside the native app, not to the history', () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    // The spy goes in before connecting because the push being looked for happens during
    // connectBackAction itself.
    const pushState = vi.spyOn(window.history, 'pushState');
    const disconnect = connectBackAction(twoPages());
    expect(app.addListener).toHaveBeenCalledWith('backButton', expect.any(Function));
    expect(pushState).not.toHaveBeenCalled();
    disconnect();
  });

  it('follows the browser history elsewhere', () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(false);
    const pushState = vi.spyOn(window.history, 'pushState');
    const disconnect = connectBackAction(twoPages());
    expect(app.addListener).not.toHaveBeenCalled();
    // A page to go back to: the bridge keeps a history entry of its own above the app's.
    expect(pushState).toHaveBeenCalledTimes(1);
    disconnect();
  });
});
