import { action, computed, makeObservable, observable, runInAction } from 'mobx';
import { isValidElement, type ReactElement } from 'react';
import { InputHold } from './input_hold';
import { popupLayer } from './popups';
import { screenName } from './screen_name';

// The app's page stack. Pages below the top stay mounted (hidden and inert) so their state survives;
// a page leaves the React tree only when it is popped, replaced or cleared away, and, while a host
// presents the stack, only once the transition that takes it away has ended.

export type RouteArgs = Record<string, unknown>;

/**
 * What a pusher learns when its page is gone: the result it was popped with (nothing when it was
 * replaced or cleared away), or that the push was ignored because the pushing page was covered.
 */
export type PageOutcome<T> = { readonly ignored: true } | { readonly ignored: false; readonly result?: T };

/** Where a page's back arrow leads once the page is alone on the stack (see `clearAndOpen`). */
export interface Origin {
  readonly element: ReactElement;
  readonly name: string;
  readonly back?: Origin;
}

export interface Page {
  readonly id: number;
  /** The route name for pages opened by name, else the name the screen was defined with. */
  readonly name: string;
  readonly element: ReactElement;
  /** The page this one was pushed over. */
  readonly parent?: Page;
  /** For a page opened by clear-and-open: the screen the user came from. */
  readonly origin?: Origin;
  /** Settles the pusher's promise; called once, when the page leaves the stack. */
  readonly settle: (result: unknown) => void;
}

export interface RouteResolution {
  name: string;
  element: ReactElement;
}

export type RouteResolver = (name: string, args: RouteArgs | undefined) => RouteResolution;

/** Returns true when it consumed the back action. */
export type BackInterceptor = () => boolean;

export interface Transition {
  readonly id: number;
  readonly kind: 'push' | 'pop' | 'replace' | 'clear';
  /** Whether the new page's content is drawn in the same step as its frame (see `eagerly`). */
  readonly eager: boolean;
  /** The page coming in; for a pop, the page revealed. */
  readonly page: Page;
  /**
   * Pages on their way out, drawn until the transition ends, bottom first: over the stack for a pop
   * (the page this pop takes away first, then those of earlier pops still fading out), under the new
   * page otherwise.
   */
  readonly leaving: readonly Page[];
  /** Leaving pages that were still entering when they were popped: their entry runs backwards. */
  readonly reversed: ReadonlySet<Page>;
  /** What had the focus when the change started (the control that opened the page, say). */
  readonly focused: Element | null;
}

/** One page as the host draws it, bottom first. */
export interface Frame {
  readonly page: Page;
  readonly leaving: boolean;
}

/** A transition whose end is never reported (its animation was cancelled) ends after this. */
const TRANSITION_LIMIT_MS = 1500;
/** How many screens back a clear-and-open remembers where the user came from. */
const ORIGIN_DEPTH = 3;

let nextPageId = 1;
let nextTransitionId = 1;

function nameOf(element: ReactElement, name: string | undefined): string {
  return name ?? screenName(element.type) ?? (typeof element.type === 'string' ? element.type : 'Page');
}

function originOf(page: Page, depth = ORIGIN_DEPTH): Origin {
  const below =
    depth > 1 ? (page.parent ? originOf(page.parent, depth - 1) : trim(page.origin, depth - 1)) : undefined;
  return { element: page.element, name: page.name, back: below };
}

function trim(origin: Origin | undefined, depth: number): Origin | undefined {
  if (!origin || depth <= 0) return undefined;
  return { element: origin.element, name: origin.name, back: trim(origin.back, depth - 1) };
}

export class AppNavigator {
  pages: Page[] = [];
  transition: Transition | null = null;
  /** Drops taps while a page enters or leaves, and the twin of the tap that changed the screen; see `InputHold`. */
  readonly input = new InputHold();
  /** Bumped whenever back interceptors change, so the history bridge can follow them. */
  interceptorVersion = 0;
  private resolver?: RouteResolver;
  private readonly interceptors = new Map<number, BackInterceptor[]>();
  /** Titles pages gave themselves (`usePageTitle`), by page id. */
  private readonly titles = observable.map<number, string>();
  /** Hosts that draw the stack with its transitions; without one, changes take effect at once. */
  private presenters = 0;
  private eager = false;
  /** Whether the change under way comes from the system back, not from a tap. */
  private backing = false;
  private releaseTransitionHold?: () => void;

  constructor() {
    makeObservable<AppNavigator, 'setState' | 'endTransition' | 'bumpInterceptors'>(this, {
      pages: observable.shallow,
      transition: observable.ref,
      interceptorVersion: observable,
      frames: computed,
      setState: action,
      endTransition: action,
      bumpInterceptors: action,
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

  /** The pages to draw, bottom first: the stack, with the pages of a running transition that are on their way out. */
  get frames(): Frame[] {
    const transition = this.transition;
    const stack = this.pages.map((page) => ({ page, leaving: false }));
    if (!transition || transition.leaving.length === 0) return stack;
    const leaving = transition.leaving.map((page) => ({ page, leaving: true }));
    if (transition.kind === 'pop') return [...stack, ...leaving];
    return [...stack.slice(0, -1), ...leaving, ...stack.slice(-1)];
  }

  push<T = unknown>(element: ReactElement, name?: string): Promise<PageOutcome<T>> {
    return new Promise((resolve) => {
      const page = this.makePage(element, name, resolve, { parent: this.top });
      this.change('push', [...this.pages, page], [], page);
    });
  }

  pushNamed<T = unknown>(route: string, args?: RouteArgs): Promise<PageOutcome<T>> {
    const { name, element } = this.resolve(route, args);
    return this.push<T>(element, name);
  }

  /** Pops the top page, handing `result` to its pusher. The root page is never popped. */
  pop(result?: unknown): boolean {
    const top = this.top;
    if (!top || this.pages.length <= 1) return false;
    const below = this.pages.slice(0, -1);
    this.change('pop', below, [top], below[below.length - 1]);
    top.settle(result);
    return true;
  }

  /** Pops `pageId` if it is the top page; a no-op for a page that is gone or covered. */
  popPage(pageId: number, result?: unknown): boolean {
    if (!this.isTop(pageId)) return false;
    return this.pop(result);
  }

  /** Replaces the top page; the replaced page's pusher gets no result. */
  replace<T = unknown>(element: ReactElement, name?: string): Promise<PageOutcome<T>> {
    return new Promise((resolve) => {
      const old = this.top;
      const page = this.makePage(element, name, resolve, { parent: old?.parent, origin: old?.origin });
      this.change('replace', [...this.pages.slice(0, -1), page], old ? [old] : [], page);
      old?.settle(undefined);
    });
  }

  replaceNamed<T = unknown>(route: string, args?: RouteArgs): Promise<PageOutcome<T>> {
    const { name, element } = this.resolve(route, args);
    return this.replace<T>(element, name);
  }

  /**
   * Removes every page and opens `element` as the only one, entering as a push does. The new page
   * remembers `from` (by default the top page) as the screen the user came from: its back arrow
   * reopens it, since there is no page below to go back to.
   */
  clearAndOpen<T = unknown>(element: ReactElement, name?: string, from?: Page): Promise<PageOutcome<T>> {
    return new Promise((resolve) => {
      const old = this.pages;
      const came = from ?? this.top;
      const page = this.makePage(element, name, resolve, { origin: came ? originOf(came) : undefined });
      this.change('clear', [page], old, page);
      for (const each of old) each.settle(undefined);
    });
  }

  clearAndOpenNamed<T = unknown>(route: string, args?: RouteArgs, from?: Page): Promise<PageOutcome<T>> {
    const { name, element } = this.resolve(route, args);
    return this.clearAndOpen<T>(element, name, from);
  }

  /**
   * The back arrow of page `pageId`: pops it, or, when it is alone on the stack, puts the screen the
   * user came from in its place (built afresh), as a pop would reveal it. False when it can do neither.
   */
  back(pageId: number, result?: unknown): boolean {
    const top = this.top;
    if (!top || top.id !== pageId) return false;
    if (this.pages.length > 1) return this.pop(result);
    const origin = top.origin;
    if (!origin) return false;
    const page = this.makePage(origin.element, origin.name, () => {}, { origin: origin.back });
    this.change('pop', [page], [top], page);
    top.settle(result);
    return true;
  }

  /**
   * The system back action: the top page's popups close first (the newest one per press), then its
   * own interceptors run, then it is popped. Answers false at the root, where the platform leaves (or
   * hides) the app. It is never dropped: pressed while a page enters, it takes that page away again;
   * pressed while a page leaves, it applies to the page that is on top by then.
   */
  handleBack(): boolean {
    const top = this.top;
    if (!top) return false;
    this.backing = true;
    try {
      if (popupLayer.closeTop(top.id)) return true;
      const own = this.interceptors.get(top.id);
      if (own) {
        for (let i = own.length - 1; i >= 0; i--) if (own[i]()) return true;
      }
      return this.pop();
    } finally {
      this.backing = false;
    }
  }

  /** The title page `page` gave itself, if any (observable). */
  titleOf(page: Page): string | undefined {
    return this.titles.get(page.id);
  }

  /** Names page `pageId` for the document's title, in place of its heading; returns the removal. */
  setTitle(pageId: number, title: string): () => void {
    runInAction(() => this.titles.set(pageId, title));
    return () =>
      runInAction(() => {
        if (this.titles.get(pageId) === title) this.titles.delete(pageId);
      });
  }

  /** Lets page `pageId` take the back action before it is popped (after its popups have closed). */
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
    if (this.pages.length > 1 || popupLayer.count > 0) return true;
    return top !== undefined && (this.interceptors.get(top.id)?.length ?? 0) > 0;
  }

  /**
   * Called by a host that draws the stack with transitions, for as long as it does; returns the
   * detach. Without a host, page changes take effect at once and nothing holds input.
   */
  present(): () => void {
    this.presenters++;
    let attached = true;
    return () => {
      if (!attached) return;
      attached = false;
      this.presenters--;
      if (this.transition) this.endTransition(this.transition.id);
    };
  }

  get presenting(): boolean {
    return this.presenters > 0;
  }

  /**
   * Runs `update` (a push or a pop) with the new page's content drawn in the same step as its frame,
   * not a step later: what flies onto the page must find its place on it at once.
   */
  eagerly(update: () => void): void {
    this.eager = true;
    try {
      update();
    } finally {
      this.eager = false;
    }
  }

  /** Reported by the host when the moving page's animation has ended. */
  finishTransition(id: number): void {
    this.endTransition(id);
  }

  private endTransition(id: number): void {
    if (this.transition?.id !== id) return;
    this.transition = null;
    this.releaseTransitionHold?.();
    this.releaseTransitionHold = undefined;
  }

  private change(kind: Transition['kind'], pages: Page[], removed: Page[], page: Page | undefined): void {
    const previous = this.transition;
    if (!this.presenting || !page) {
      this.setState(pages, null);
      return;
    }
    if (!this.backing) this.input.changed();
    let leaving = removed;
    let reversed: ReadonlySet<Page> = new Set();
    if (previous && kind === 'pop') {
      // A page still entering goes back the way it came, from where it is; pages of an earlier pop
      // still fading out go on fading, above the one this pop takes away.
      const carried = previous.kind === 'pop' ? previous.leaving : [];
      leaving = [...removed, ...carried.filter((each) => !removed.includes(each))];
      reversed = new Set([
        ...(previous.kind === 'pop' ? previous.reversed : []),
        ...removed.filter((each) => previous.kind !== 'pop' && each === previous.page),
      ]);
    } else if (
      // A page still on its way in that the next change takes away again goes at once; what it was
      // covering stays under the next page, so two clear-and-opens in a row look like one.
      previous &&
      previous.kind !== 'pop' &&
      kind !== 'push' &&
      removed.includes(previous.page)
    ) {
      leaving = [...previous.leaving, ...removed.filter((each) => each !== previous.page)];
    }
    const transition: Transition = {
      id: nextTransitionId++,
      kind,
      eager: this.eager,
      page,
      leaving,
      reversed,
      focused: typeof document === 'undefined' ? null : document.activeElement,
    };
    this.releaseTransitionHold?.();
    this.releaseTransitionHold = this.input.hold();
    this.setState(pages, transition);
    setTimeout(() => this.endTransition(transition.id), TRANSITION_LIMIT_MS);
  }

  private setState(pages: Page[], transition: Transition | null): void {
    this.pages = pages;
    this.transition = transition;
  }

  private bumpInterceptors(): void {
    this.interceptorVersion++;
  }

  private resolve(route: string, args: RouteArgs | undefined): RouteResolution {
    if (!this.resolver) throw new Error('No route table installed');
    return this.resolver(route, args);
  }

  private makePage<T>(
    element: ReactElement,
    name: string | undefined,
    resolve: (outcome: PageOutcome<T>) => void,
    links: { parent?: Page; origin?: Origin },
  ): Page {
    if (!isValidElement(element)) throw new Error('A page must be a React element');
    let settled = false;
    return {
      id: nextPageId++,
      name: nameOf(element, name),
      element,
      parent: links.parent,
      origin: links.origin,
      settle: (result) => {
        if (settled) return;
        settled = true;
        resolve({ ignored: false, result: result as T | undefined });
      },
    };
  }
}

/** The app's one navigator. Tests replace it through `setAppNavigator`. */
export let appNavigator = new AppNavigator();

export function setAppNavigator(navigator: AppNavigator): void {
  appNavigator = navigator;
}
