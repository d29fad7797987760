import { flushSync } from 'react-dom';
import type { AppNavigator } from '../../core/navigation/navigator';

// The flight of a category tile into the category header (and back), as a view transition where the
// browser has the API; elsewhere, and with reduced motion, the page change is a plain push or pop.
// Names are set only for the moment of capture, since a name may be carried by one element at a time
// and the home tile stays mounted under the category screen.

interface ViewTransition {
  finished: Promise<void>;
}

type WithTransitions = Document & { startViewTransition?: (update: () => void) => ViewTransition };

export const heroAttribute = 'data-hero-tag';

/** The element carrying `tag` on the page that takes input; covered pages are inert. */
function heroOnTop(tag: string): HTMLElement | null {
  for (const element of document.querySelectorAll<HTMLElement>(`[${heroAttribute}]`)) {
    if (element.getAttribute(heroAttribute) === tag && !element.closest('[inert]')) return element;
  }
  return null;
}

function prefersReducedMotion(): boolean {
  return typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
}

/**
 * Runs `update` (a push or a pop of `navigator`) so that the element tagged `tag` flies to its twin on
 * the new page. The new page is drawn whole within the update, so that its header is there when the
 * browser takes the new picture; input is held from the tap until the flight has landed.
 */
export function flyHero(tag: string, navigator: AppNavigator, update: () => void): void {
  const doc = document as WithTransitions;
  if (typeof doc.startViewTransition !== 'function' || prefersReducedMotion()) {
    update();
    return;
  }
  const name = CSS.escape(tag);
  const from = heroOnTop(tag);
  if (from) from.style.viewTransitionName = name;
  let to: HTMLElement | null = null;
  const transition: ViewTransition = doc.startViewTransition(() => {
    if (from) from.style.viewTransitionName = '';
    flushSync(() => navigator.flight(update, transition.finished));
    to = heroOnTop(tag);
    if (to) to.style.viewTransitionName = name;
  });
  navigator.holdInput(0, transition.finished);
  void transition.finished
    .catch(() => undefined)
    .finally(() => {
      if (to) to.style.viewTransitionName = '';
    });
}
