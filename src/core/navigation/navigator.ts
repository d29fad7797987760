import { action, makeObservable, observable } from 'mobx';
import { isValidElement, type ReactElement } from 'react';

// The app's page stack. Pages below the top stay mounted (hidden and inert) so their state survives;
// a page leaves the React tree only when it is popped, replaced or cleared away.

export type RouteArgs = Record<string, unknown>;

export interface Page {
  readonly id: number;
  /** Route name for pages opened by name, else the screen's component name. */
  readonly name: string;
  readonly element: ReactElement;
  /** Settles the pusher's promise; called once, when the page leaves the stack. */
  readonly settle: (result: unknown) => void;
}

export interface RouteResolution {
  name: string;
  element: ReactElement;
}

export type RouteResolver = (name: string, args: RouteArgs | undefined) => RouteResolution;

/** Returns true when it consumed the back action (closed a dialog or a drawer). */
export type BackInterceptor = () => boolean;

let nextPageId = 1;

function nameOf(element: ReactElement): string {
  const type = element.type as { displayName?: string; name?: string } | string;
  if (typeof type === 'string') return type;
  return type.displayName ?? type.name ?? 'Page';
}

export class AppNavigator {
  pages: Page[] = [];
  private resolver?: RouteResolver;
  private readonly interceptors = new Map<number, BackInterceptor[]>();
  /** Bumped whenever back interceptors change, so the history bridge can follow them. */
  interceptorVersion = 0;

  constructor() {
    makeObservable<AppNavigator, 'setPages'>(this, {
      pages: observable.shallow,
      interceptorVersion: observable,
      setPages: action,
    });
  }

  setRouteResolver(resolver: RouteResolver): void {
    this.resolver = resolver;
  }

  get top(): Page | undefined {
    return this.pages[this.pages.length - 1];
  }

  get depth(): number {
    return this.pages.length;
  }

  get names(): string[] {
    return this.pages.map((page) => page.name);
  }

  /** Whether the page is still on the stack (a late timer of a closed page must do nothing). */
  isActive(pageId: number): boolean {
    return this.pages.some((page) => page.id === pageId);
  }

  isTop(pageId: number): boolean {
    return this.top?.id === pageId;
  }

  push<T = unknown>(element: ReactElement, name?: string): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      this.setPages([...this.pages, this.makePage(element, name, resolve as (v: unknown) => void)]);
    });
  }

  pushNamed<T = unknown>(route: string, args?: RouteArgs): Promise<T | undefined> {
    const { name, element } = this.resolve(route, args);
    return this.push<T>(element, name);
  }

  /** Pops the top page, handing `result` to its pusher. The root page is never popped. */
  pop(result?: unknown): boolean {
    if (this.pages.length <= 1) return false;
    const top = this.pages[this.pages.length - 1];
    this.setPages(this.pages.slice(0, -1));
    top.settle(result);
    return true;
  }

  /** Pops `pageId` if it is the top page; a no-op for a page that is gone or covered. */
  popPage(pageId: number, result?: unknown): boolean {
    if (!this.isTop(pageId)) return false;
    return this.pop(result);
  }

  /** Replaces the top page; the replaced page's pusher gets no result. */
  replace<T = unknown>(element: ReactElement, name?: string): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const old = this.top;
      const page = this.makePage(element, name, resolve as (v: unknown) => void);
      this.setPages([...this.pages.slice(0, -1), page]);
      old?.settle(undefined);
    });
  }

  replaceNamed<T = unknown>(route: string, args?: RouteArgs): Promise<T | undefined> {
    const { name, element } = this.resolve(route, args);
    return this.replace<T>(element, name);
  }

  /** Removes every page and opens `element` as the only one. */
  clearAndOpen<T = unknown>(element: ReactElement, name?: string): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const old = this.pages;
      this.setPages([this.makePage(element, name, resolve as (v: unknown) => void)]);
      for (const page of old) page.settle(undefined);
    });
  }

  clearAndOpenNamed<T = unknown>(route: string, args?: RouteArgs): Promise<T | undefined> {
    const { name, element } = this.resolve(route, args);
    return this.clearAndOpen<T>(element, name);
  }

  /**
   * The system back action: the top page's dialogs and drawers close first, then the top page is
   * popped. Answers false at the root, where the platform leaves the app.
   */
  handleBack(): boolean {
    const top = this.top;
    if (!top) return false;
    const own = this.interceptors.get(top.id);
    if (own) {
      for (let i = own.length - 1; i >= 0; i--) if (own[i]()) return true;
    }
    return this.pop();
  }

  /** Lets an open dialog or drawer of page `pageId` take the back action first. */
  addBackInterceptor(pageId: number, interceptor: BackInterceptor): () => void {
    const list = this.interceptors.get(pageId) ?? [];
    list.push(interceptor);
    this.interceptors.set(pageId, list);
    this.bumpInterceptors();
    return () => {
      const current = this.interceptors.get(pageId);
      if (!current) return;
      const index = current.indexOf(interceptor);
      if (index >= 0) current.splice(index, 1);
      if (current.length === 0) this.interceptors.delete(pageId);
      this.bumpInterceptors();
    };
  }

  /** Whether a back action would be consumed inside the app rather than leave it. */
  get canHandleBack(): boolean {
    void this.interceptorVersion;
    const top = this.top;
    return this.pages.length > 1 || (top !== undefined && (this.interceptors.get(top.id)?.length ?? 0) > 0);
  }

  private bumpInterceptors = action(() => {
    this.interceptorVersion++;
  });

  private setPages(pages: Page[]): void {
    this.pages = pages;
  }

  private resolve(route: string, args: RouteArgs | undefined): RouteResolution {
    if (!this.resolver) throw new Error('No route table installed');
    return this.resolver(route, args);
  }

  private makePage(element: ReactElement, name: string | undefined, resolve: (v: unknown) => void): Page {
    if (!isValidElement(element)) throw new Error('A page must be a React element');
    let settled = false;
    return {
      id: nextPageId++,
      name: name ?? nameOf(element),
      element,
      settle: (result) => {
        if (settled) return;
        settled = true;
        resolve(result);
      },
    };
  }
}

/** The app's one navigator. Tests replace it through `setAppNavigator`. */
export let appNavigator = new AppNavigator();

export function setAppNavigator(navigator: AppNavigator): void {
  appNavigator = navigator;
}
