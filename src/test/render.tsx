import { CssBaseline, ThemeProvider } from '@mui/material';
import { act, cleanup, render, type RenderResult } from '@testing-library/react';
import type { ReactElement } from 'react';
import { AppNavigator, setAppNavigator } from '../core/navigation/navigator';
import { NavigatorHost } from '../core/navigation/navigator_host';
import { registry } from '../core/registry/registry';
import { resetDevices } from '../core/device/devices';
import { appTheme } from '../core/style/theme';
import { messenger } from '../core/ui/messenger';
import { MessengerHost } from '../core/ui/messenger_host';
import { DialogHost } from '../core/ui/dialog_host';
import { dialogs } from '../core/ui/dialogs';
import { AppRoutes } from '../routes/app_routes';

export interface AppRender extends RenderResult {
  navigator: AppNavigator;
}

/**
 * Renders `first` as the only page of a fresh navigator (with the app's route table), over an empty
 * controller registry and the web device services. Register the controllers a test needs before
 * calling it; `setDevices` replaces device services. Page changes take effect at once unless
 * `transitions` asks for the app's own (animated, input held while they run).
 */
export function renderApp(
  first: ReactElement,
  options: { name?: string; keepRegistry?: boolean; transitions?: boolean } = {},
): AppRender {
  if (!options.keepRegistry) registry.reset();
  const navigator = new AppNavigator();
  setAppNavigator(navigator);
  navigator.setRouteResolver((name, args) => AppRoutes.resolve(name, args));
  messenger.hideBanner();
  messenger.hideSnackBar();
  void navigator.clearAndOpen(first, options.name);
  const result = render(
    <ThemeProvider theme={appTheme}>
      <CssBaseline />
      <NavigatorHost navigator={navigator} transitions={options.transitions ?? false} />
      <DialogHost />
      <MessengerHost />
    </ThemeProvider>,
  );
  return { ...result, navigator };
}

/** Forgets every registered controller and device double; call in afterEach when a test set them. */
export function resetApp(): void {
  // Unmount first, so clearing the messages and closing controllers updates nothing on screen.
  cleanup();
  act(() => {
    dialogs.closeAll();
    registry.reset();
    messenger.hideBanner();
    messenger.hideSnackBar();
  });
  resetDevices();
}
