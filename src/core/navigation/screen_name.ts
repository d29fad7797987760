// The names pages carry on the navigation stack (`__brivoTest.stack()`, the browser tests, `data-page`).
// A screen gets its name where it is defined, so a production build, which shortens function names,
// keeps it: `lazyScreen(name, …)` for the screens loaded as chunks, `screen(name, …)` for the others.

const names = new WeakMap<object, string>();

/** Names `component` as a screen; returns it unchanged. */
export function screen<C extends object>(name: string, component: C): C {
  names.set(component, name);
  return component;
}

/** The name a screen was defined with, if `type` is one. */
export function screenName(type: unknown): string | undefined {
  return (typeof type === 'function' || typeof type === 'object') && type !== null
    ? names.get(type)
    : undefined;
}

/**
 * Names each screen after the key it is given under, which is the binding its module exports it as:
 * `registerScreens({ BookingDetailScreen })`. Property names survive minification.
 */
export function registerScreens(screens: Record<string, object>): void {
  for (const [name, component] of Object.entries(screens)) names.set(component, name);
}
