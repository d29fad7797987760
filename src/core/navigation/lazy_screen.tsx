import type { ComponentType } from 'react';

// Screens load as their own chunks. A screen whose code has arrived renders at once; one still on its
// way suspends its page (a blank white page) for the moment it takes. Start-up preloads every screen
// in idle time after the first route, so a tap normally finds the code already there.

export interface LazyScreen<P extends object> {
  (props: P): React.ReactElement;
  displayName: string;
  preload(): Promise<void>;
}

const allScreens: LazyScreen<never>[] = [];

export function lazyScreen<P extends object>(
  name: string,
  load: () => Promise<Record<string, unknown>>,
): LazyScreen<P> {
  let component: ComponentType<P> | undefined;
  let failure: unknown;
  let pending: Promise<void> | undefined;
  const preload = (): Promise<void> => {
    pending ??= load().then(
      (module) => {
        component = module[name] as ComponentType<P> | undefined;
        if (!component) failure = new Error(`${name} is missing from its module`);
      },
      (error: unknown) => {
        failure = error;
        // A later attempt may succeed (the network is back).
        pending = undefined;
      },
    );
    return pending;
  };
  const Screen = ((props: P) => {
    if (component) {
      const Component = component;
      return <Component {...props} />;
    }
    if (failure !== undefined && pending === undefined) {
      const error = failure;
      failure = undefined;
      throw error;
    }
    throw preload();
  }) as LazyScreen<P>;
  Screen.displayName = name;
  Screen.preload = preload;
  allScreens.push(Screen as LazyScreen<never>);
  return Screen;
}

/** Loads every screen's code; start-up calls it once the first screen is up. */
export function preloadAllScreens(): Promise<void> {
  return Promise.all(allScreens.map((screen) => screen.preload())).then(() => undefined);
}
