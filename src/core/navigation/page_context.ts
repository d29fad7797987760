import { createContext, useContext, useEffect, useMemo, useRef } from 'react';
import { appNavigator, type AppNavigator } from './navigator';

export interface PageHandle {
  id: number;
  navigator: AppNavigator;
}

export const PageContext = createContext<PageHandle | null>(null);

/**
 * The page this component sits on, with the navigator as that page may use it (see `pageScoped`).
 * Outside the navigator (component tests) a detached handle with the app's navigator.
 */
export function usePage(): PageHandle {
  const page = useContext(PageContext);
  const scoped = useMemo(() => (page ? pageScoped(page.navigator, page.id) : undefined), [page]);
  return page && scoped ? { id: page.id, navigator: scoped } : { id: -1, navigator: appNavigator };
}

const opening = new Set<PropertyKey>([
  'push',
  'pushNamed',
  'replace',
  'replaceNamed',
  'clearAndOpen',
  'clearAndOpenNamed',
]);

/**
 * The navigator as one page may use it. A covered page cannot navigate: the second and third taps of a
 * quick multiple tap land on a page that the first tap has just covered, and open nothing more. `pop`
 * pops this page only, never the page that covers it. A page already gone may still finish its flow
 * (a sign-in screen's own clear-and-open after the controller's).
 */
// An ignored tap's flow stops where it stands: its push never settles, so nothing after it runs.
const ignored = new Promise<never>(() => {});

function pageScoped(navigator: AppNavigator, pageId: number): AppNavigator {
  const covered = () => navigator.isActive(pageId) && !navigator.isTop(pageId);
  return new Proxy(navigator, {
    get(target, property) {
      const value: unknown = Reflect.get(target, property, target);
      if (typeof value !== 'function') return value;
      if (opening.has(property)) {
        return (...args: unknown[]) =>
          covered() ? ignored : (value as (...a: unknown[]) => unknown).apply(target, args);
      }
      if (property === 'pop') return (result?: unknown) => target.popPage(pageId, result);
      return (value as (...a: unknown[]) => unknown).bind(target);
    },
  });
}

/** The navigator to use from a component: the one hosting its page, else the app's. */
export function useNavigator(): AppNavigator {
  return usePage().navigator;
}

/**
 * While `active`, the system back action on this page runs `onBack` instead of popping the page
 * (an open drawer or dialog closes first, as on Android).
 */
export function useBackInterceptor(active: boolean, onBack: () => void): void {
  const { id, navigator } = usePage();
  const handler = useRef(onBack);
  useEffect(() => {
    handler.current = onBack;
  });
  useEffect(() => {
    if (!active) return;
    return navigator.addBackInterceptor(id, () => {
      handler.current();
      return true;
    });
  }, [active, id, navigator]);
}
