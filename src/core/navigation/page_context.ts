import { createContext, useContext, useEffect, useMemo, useRef, type ReactElement } from 'react';
import { appNavigator, type AppNavigator, type Page, type PageOutcome, type RouteArgs } from './navigator';

const ignored: Promise<{ ignored: true }> = Promise.resolve({ ignored: true });

/**
 * The navigator as one page may use it. A covered page opens nothing: a late step of its flow (or the
 * later taps of a quick multiple tap that got through) must not stack pages over the one its first
 * tap opened; such a push resolves to `{ ignored: true }` at once. `pop` and `back` act on this page
 * only, never on the page that covers it. A page already gone may still finish its flow (a sign-in
 * screen's own clear-and-open after the controller's).
 */
export class PageNavigator {
  constructor(
    readonly app: AppNavigator,
    /** The page; undefined outside the navigator (a screen rendered on its own in a test). */
    readonly page?: Page,
  ) {}

  get id(): number {
    return this.page?.id ?? -1;
  }

  /** Whether this page is the top one (observable). */
  isTop(): boolean {
    return this.page === undefined || this.app.isTop(this.page.id);
  }

  /** Whether this page is still on the stack (observable). */
  isOpen(): boolean {
    return this.page === undefined || this.app.isActive(this.page.id);
  }

  push<T = unknown>(element: ReactElement, name?: string): Promise<PageOutcome<T>> {
    return this.covered() ? ignored : this.app.push<T>(element, name);
  }

  pushNamed<T = unknown>(route: string, args?: RouteArgs): Promise<PageOutcome<T>> {
    return this.covered() ? ignored : this.app.pushNamed<T>(route, args);
  }

  replace<T = unknown>(element: ReactElement, name?: string): Promise<PageOutcome<T>> {
    return this.covered() ? ignored : this.app.replace<T>(element, name);
  }

  replaceNamed<T = unknown>(route: string, args?: RouteArgs): Promise<PageOutcome<T>> {
    return this.covered() ? ignored : this.app.replaceNamed<T>(route, args);
  }

  /** Clears the stack for `element`; this page is the screen the user came from. */
  clearAndOpen<T = unknown>(element: ReactElement, name?: string): Promise<PageOutcome<T>> {
    return this.covered() ? ignored : this.app.clearAndOpen<T>(element, name, this.page);
  }

  clearAndOpenNamed<T = unknown>(route: string, args?: RouteArgs): Promise<PageOutcome<T>> {
    return this.covered() ? ignored : this.app.clearAndOpenNamed<T>(route, args, this.page);
  }

  /** Pops this page with `result` if it is on top; false otherwise. */
  pop(result?: unknown): boolean {
    return this.page === undefined ? this.app.pop(result) : this.app.popPage(this.page.id, result);
  }

  /**
   * What this page's back arrow does: pops it, or, alone on the stack, opens the screen the user came
   * from in its place (see `AppNavigator.back`).
   */
  back(result?: unknown): boolean {
    return this.page === undefined ? this.app.pop(result) : this.app.back(this.page.id, result);
  }

  /**
   * The screen changed under the last tap without a page change (a pager turned a page): the second
   * tap of a double tap must not land on what it brought, as after a page change.
   */
  screenChanged(): void {
    this.app.input.changed();
  }

  private covered(): boolean {
    return this.page !== undefined && this.app.isActive(this.page.id) && !this.app.isTop(this.page.id);
  }
}

export const PageContext = createContext<PageNavigator | null>(null);

/** The navigator for the page this component sits on; outside a page, the app's navigator. */
export function useNavigator(): PageNavigator {
  const scoped = useContext(PageContext);
  const detached = useMemo(() => (scoped ? undefined : new PageNavigator(appNavigator)), [scoped]);
  return scoped ?? detached!;
}

/**
 * While `active`, the system back action on this page runs `onBack` instead of popping the page,
 * once the page's popups have closed.
 */
export function useBackInterceptor(active: boolean, onBack: () => void): void {
  const navigator = useNavigator();
  const handler = useRef(onBack);
  useEffect(() => {
    handler.current = onBack;
  });
  useEffect(() => {
    if (!active) return;
    return navigator.app.addBackInterceptor(navigator.id, () => {
      handler.current();
      return true;
    });
  }, [active, navigator]);
}

/** Names this page in the document's title (a main screen by its current tab), instead of its heading. */
export function usePageTitle(title: string): void {
  const navigator = useNavigator();
  useEffect(() => {
    if (navigator.page === undefined) return;
    return navigator.app.setTitle(navigator.id, title);
  }, [navigator, title]);
}
