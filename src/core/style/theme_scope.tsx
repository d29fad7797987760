import { useState, type ReactNode } from 'react';
import { loadedThemeProvider } from './theme_loader';

/**
 * The app's theme for what it wraps, if the theme had loaded when the scope first rendered. The choice
 * holds for the scope's life: wrapping later would remount the content and lose its state. Only
 * screens that draw without Material UI mount before the theme is in.
 */
export function ThemeScope({ children }: { children: ReactNode }) {
  const [Provider] = useState(loadedThemeProvider);
  return Provider ? <Provider>{children}</Provider> : children;
}
