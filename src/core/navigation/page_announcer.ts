import { reaction } from 'mobx';
import type { AppNavigator, Page, Transition } from './navigator';

// Tells where the user is after each page change, as a native screen does: the focus goes to the new
// top page's title (so a screen reader reads it), or back to the control that opened the page a pop
// reveals, and the document's title names the top page.

const APP_TITLE = 'Brivo App';
/** Marks a title the focus was moved to (it gets no focus ring from a tap). */
const titleClass = 'nav-page-title';
/** How many frames a page's title is waited for (its content may draw a step later, or load). */
const TITLE_WAIT_FRAMES = 90;

const headings = 'h1, h2, h3, h4, h5, h6, [role="heading"]';

function frameOf(host: HTMLElement, page: Page): HTMLElement | null {
  return host.querySelector<HTMLElement>(`:scope > [data-page-id="${page.id}"]`);
}

/** The page's title: its app bar's heading, else its first heading on screen (not on an inert part). */
function titleOf(frame: HTMLElement): HTMLElement | null {
  const bar = frame.querySelector<HTMLElement>('.app-bar h1');
  if (bar && !bar.closest('[inert]')) return bar;
  for (const heading of frame.querySelectorAll<HTMLElement>(headings)) {
    if (!heading.closest('[inert]')) return heading;
  }
  return null;
}

function textOf(element: HTMLElement): string {
  return (element.textContent ?? '').replace(/\s+/g, ' ').trim();
}

function focusable(element: Element | null | undefined): element is HTMLElement {
  return element instanceof HTMLElement && element.isConnected && !element.closest('[inert]');
}

/**
 * Starts announcing the page changes of `navigator`, drawn in `host` (the element whose children are
 * the page frames). `titleOfPage` gives a page's own title where it set one (a main screen names its
 * current tab). Returns the stop.
 */
export function announcePages(
  navigator: AppNavigator,
  host: HTMLElement,
  titleOfPage: (page: Page) => string | undefined,
): () => void {
  /** The control that had the focus when a page was pushed over each page. */
  const openers = new WeakMap<Page, Element>();
  let frame = 0;
  let titleFrame = 0;

  const updateTitle = () => {
    titleFrame = 0;
    const top = navigator.top;
    const element = top && frameOf(host, top);
    const own = top && titleOfPage(top);
    const heading = element ? titleOf(element) : null;
    const name = own ?? (heading ? textOf(heading) : '');
    const wanted = name ? `${name} – ${APP_TITLE}` : APP_TITLE;
    if (document.title !== wanted) document.title = wanted;
  };
  const scheduleTitle = () => {
    if (titleFrame === 0) titleFrame = requestAnimationFrame(updateTitle);
  };

  /** Moves the focus once the page is drawn and its title is there; gives up after a while. */
  const settleFocus = (transition: Transition, tries: number) => {
    frame = 0;
    if (navigator.transition !== transition && navigator.top !== transition.page) return;
    const page = transition.page;
    const element = frameOf(host, page);
    if (!element || element.hasAttribute('inert')) {
      if (tries > 0) frame = requestAnimationFrame(() => settleFocus(transition, tries - 1));
      return;
    }
    // Whatever has the focus on the new page keeps it (a field the user already types into).
    if (element.contains(document.activeElement)) return;
    if (transition.kind === 'pop') {
      const opener = openers.get(page);
      if (focusable(opener) && element.contains(opener)) {
        opener.focus({ preventScroll: true });
        return;
      }
    }
    const title = titleOf(element);
    if (!title) {
      if (tries > 0) frame = requestAnimationFrame(() => settleFocus(transition, tries - 1));
      return;
    }
    if (!title.hasAttribute('tabindex')) title.setAttribute('tabindex', '-1');
    title.classList.add(titleClass);
    title.focus({ preventScroll: true });
    // A title still hidden (a shared element flying onto it) takes no focus yet.
    if (document.activeElement !== title && tries > 0) {
      frame = requestAnimationFrame(() => settleFocus(transition, tries - 1));
    }
  };

  const stopChanges = reaction(
    () => navigator.transition,
    (transition, previous) => {
      if (transition) {
        const below = transition.page.parent;
        if (transition.kind === 'push' && below && transition.focused) openers.set(below, transition.focused);
        scheduleTitle();
      }
      // The focus moves once a change's motion is over: a focus tried while the page moves (its title
      // hidden under a flying tile) makes the browser work out the styles again in every frame.
      if (previous) {
        cancelAnimationFrame(frame);
        frame = requestAnimationFrame(() => settleFocus(previous, TITLE_WAIT_FRAMES));
      }
    },
  );
  const stopTop = reaction(() => navigator.top && titleOfPage(navigator.top), scheduleTitle);
  const observer = new MutationObserver(scheduleTitle);
  // A pager that turns a page makes the one it leaves inert.
  observer.observe(host, {
    childList: true,
    subtree: true,
    characterData: true,
    attributes: true,
    attributeFilter: ['inert'],
  });
  scheduleTitle();

  return () => {
    stopChanges();
    stopTop();
    observer.disconnect();
    cancelAnimationFrame(frame);
    cancelAnimationFrame(titleFrame);
  };
}
