import { useSyncExternalStore, type ComponentType } from 'react';
import { loadTheme, type ThemeProviderComponent } from '../style/theme_loader';
import { screen } from './screen_name';

// Screens load as their own chunks. A screen whose code has arrived renders at once; one still on its
// way shows a blank white page and re-renders the moment its code is in. Start-up preloads every
// screen in idle time after the first route, so a tap normally finds the code already there. A screen
// comes with the app's Material theme around it, loaded with its code, unless it is drawn without
// Material UI (`plain`) and may show before the theme's chunk is in.

export interface LazyScreen<P extends object> {
  (props: P): React.ReactElement;
  preload(): Promise<void>;
}

const allScreens: LazyScreen<never>[] = [];
/** Loads that a render started: the code of screens someone is waiting to see. */
const wanted = new Set<Promise<void>>();

export function lazyScreen<P extends object>(
  name: string,
  load: () => Promise<Record<string, unknown>>,
  { plain = false }: { plain?: boolean } = {},
): LazyScreen<P> {
  let component: ComponentType<P> | undefined;
  let theme: ThemeProviderComponent | undefined;
  let failure: unknown;
  let pending: Promise<void> | undefined;
  let version = 0;
  const listeners = new Set<() => void>();
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  };
  const notify = () => {
    version++;
    listeners.forEach((listener) => listener());
  };
  const preload = (): Promise<void> => {
    pending ??= Promise.all([load(), plain ? undefined : loadTheme()]).then(
      ([module, provider]) => {
        theme = provider;
        component = module[name] as ComponentType<P> | undefined;
        if (!component) failure = new Error(`${name} is missing from its module`);
        notify();
      },
      (error: unknown) => {
        failure = error;
        // A later attempt may succeed (the network is back).
        pending = undefined;
        notify();
      },
    );
    return pending;
  };
  function Screen(props: P): React.ReactElement {
    // The page re-renders the moment its code arrives. Suspending instead would keep it blank for
    // React's fallback throttle (300 ms) even when the code came sooner.
    useSyncExternalStore(subscribe, () => version);
    if (component) {
      const Component = component;
      const Theme = theme;
      return Theme ? (
        <Theme>
          <Component {...props} />
        </Theme>
      ) : (
        <Component {...props} />
      );
    }
    if (failure !== undefined && pending === undefined) {
      const error: unknown = failure;
      failure = undefined;
      throw error;
    }
    const loading = preload();
    wanted.add(loading);
    void loading.finally(() => wanted.delete(loading));
    return <div className="nav-page-loading" />;
  }
  // The page's name on the stack is the screen's own, the one its module exports it under.
  const lazy = screen(name, Screen as LazyScreen<P>);
  lazy.preload = preload;
  allScreens.push(lazy as LazyScreen<never>);
  return lazy;
}

/** Loads every screen's code; start-up calls it once the first screen is up. */
export function preloadAllScreens(): Promise<void> {
  return Promise.all(allScreens.map((screen) => screen.preload())).then(() => undefined);
}

/** Settles once every screen that a render asked for so far has its code (or failed to get it). */
export function wantedScreensLoaded(): Promise<void> {
  return Promise.allSettled([...wanted]).then(() => undefined);
}
