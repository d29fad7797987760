import type { ComponentType, ReactNode } from 'react';

// Material UI and the app's theme arrive in their own chunk, in idle time after the first screen: the
// splash, the logins, the main screens and their home pages draw without them. Screens and parts that
// use Material UI (the other tabs, the drawers) wait for this chunk along with their own.

export type ThemeProviderComponent = ComponentType<{ children: ReactNode }>;

let provider: ThemeProviderComponent | undefined;
let pending: Promise<ThemeProviderComponent> | undefined;

export function loadTheme(): Promise<ThemeProviderComponent> {
  pending ??= import('./app_theme_provider').then(
    (module) => (provider = module.AppThemeProvider),
    (error: unknown) => {
      // A later attempt may succeed (the network is back).
      pending = undefined;
      throw error;
    },
  );
  return pending;
}

/** The theme's provider once its chunk is in, else undefined. */
export function loadedThemeProvider(): ThemeProviderComponent | undefined {
  return provider;
}
