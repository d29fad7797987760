import { createContext, useContext, useEffect, useRef } from 'react';
import { appNavigator, type AppNavigator } from './navigator';

export interface PageHandle {
  id: number;
  navigator: AppNavigator;
}

export const PageContext = createContext<PageHandle | null>(null);

/** The page this component sits on. Outside the navigator (component tests) a detached handle. */
export function usePage(): PageHandle {
  return useContext(PageContext) ?? { id: -1, navigator: appNavigator };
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
