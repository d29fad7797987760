import { useState, useSyncExternalStore, type ComponentType, type ReactNode } from 'react';
import { loadTheme, type ThemeProviderComponent } from '../style/theme_loader';
import { screen } from './screen_name';

// Screens load as their own chunks. A screen whose code has arrived renders at once; one still on its
// way shows a blank white page (or its placeholder) and re-renders the moment its code is in. Start-up
// preloads every screen in idle time after the first route, so a tap normally finds the code already
// there. A screen comes with the app's Material theme around it, loaded with its code, unless it is
// drawn without Material UI (`plain`) and may show before the theme's chunk is in.
//
// The same holds for parts of a plain screen that draw with Material UI (a main screen's other tabs, a
// side drawer): each is a lazy "screen" with a placeholder of its own.

export interface LazyScreen<P extends object> {
  (props: P): React.ReactElement | null;
  preload(): Promise<void>;
}

/** Given to a lazily loaded part that a placeholder stood in for until its code came. */
export interface AfterPlaceholder {
  /** True when this part's placeholder was on screen before it: it should show without an entrance. */
  afterPlaceholder?: boolean;
}

export interface LazyOptions<P> {
  /** Drawn without Material UI: comes without the theme. */
  plain?: boolean;
  /**
   * What shows while the code is on its way, in place of a blank page. Answering null shows nothing
   * and starts no load: the part is not wanted yet (a closed drawer), and comes with the idle preload.
   */
  placeholder?: (props: P) => ReactNode;
}

const allScreens: LazyScreen<never>[] = [];
/** Loads that a render started: the code of screens someone is waiting to see. */
const wanted = new Set<Promise<void>>();

export function lazyScreen<P extends object>(
  name: string,
  load: () => Promise<Record<string, unknown>>,
  { plain = false, placeholder }: LazyOptions<P> = {},
): LazyScreen<P> {
  let component: ComponentType<P & AfterPlaceholder> | undefined;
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
        component = module[name] as ComponentType<P & AfterPlaceholder> | undefined;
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
  function Screen(props: P): React.ReactElement | null {
    // The page re-renders the moment its code arrives. Suspending instead would keep it blank for
    // React's fallback throttle (300 ms) even when the code came sooner.
    useSyncExternalStore(subscribe, () => version);
    // Whether the code was still on its way when this part first rendered: its placeholder (if it
    // showed one) stood in for it.
    const [stoodIn] = useState(() => component === undefined);
    if (component) {
      const Component = component;
      const Theme = theme;
      const content = placeholder ? (
        <Component {...props} afterPlaceholder={stoodIn} />
      ) : (
        <Component {...props} />
      );
      return Theme ? <Theme>{content}</Theme> : content;
    }
    if (failure !== undefined && pending === undefined) {
      const error: unknown = failure;
      failure = undefined;
      throw error;
    }
    const standIn = placeholder ? placeholder(props) : <div className="nav-page-loading" />;
    if (standIn === null) return null;
    const loading = preload();
    wanted.add(loading);
    void loading.finally(() => wanted.delete(loading));
    return <>{standIn}</>;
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
