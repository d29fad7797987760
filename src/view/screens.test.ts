/*
 * Guards the link between screens and their names: the first test compares each exported screen's
 * registered name with its export name, the second does the same for the lazy wrappers and looks
 * for a real screen behind each.
 */
import { screenName } from '../core/navigation/screen_name';
import * as lazyScreens from './screens';

// Every module under view/ outside the widget folders, whose exports named "…Screen" or "…Page" are its
// screens (function components, or the objects of `observer` and `memo`).
const modules = import.meta.glob<Record<string, unknown>>([
  './**/*.tsx',
  '!./**/*.test.tsx',
  '!./**/widgets/**',
]);

/**
 * memo and observer components are objects, recognised by React's `$$typeof` marker.
 */
const isComponent = (value: unknown) =>
  typeof value === 'function' || (typeof value === 'object' && value !== null && '$$typeof' in value);

/**
 * Imports the modules one after another; loading them also runs their registerScreens calls. The
 * pattern accepts names ending in "App" too, as HomeServicesApp does.
 */
async function exportedScreens(): Promise<[string, string, unknown][]> {
  const found: [string, string, unknown][] = [];
  for (const [path, load] of Object.entries(modules)) {
    for (const [name, value] of Object.entries(await load())) {
      if (isComponent(value) && /(Screen|Page|App)$/.test(name)) found.push([path, name, value]);
    }
  }
  return found;
}

describe('screen names', () => {
  it('names every exported screen after the binding its module exports it under', async () => {
    const unnamed = (await exportedScreens())
      .filter(([, name, component]) => screenName(component) !== name)
      .map(([path, name]) => `${path}: ${name}`);
    expect(unnamed).toEqual([]);
  }, 60_000);

  it('finds the screen behind each lazily loaded one under the same name', async () => {
    const registered = new Set((await exportedScreens()).map(([, name]) => name));
    const lazy = Object.entries(lazyScreens);
    // Without this, an empty module would pass, since the loop would check nothing.
    expect(lazy.length).toBeGreaterThan(0);
    for (const [name, screen] of lazy) {
      expect(screenName(screen)).toBe(name);
      expect(registered, name).toContain(name);
    }
  }, 60_000);
});
