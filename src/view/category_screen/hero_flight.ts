import { flushSync } from 'react-dom';

// The flight of a category tile into the category header (and back), as a view transition where the
// browser has the API. Names are set only for the moment of capture, since a name may be carried by
// one element at a time and the home tile stays mounted under the category screen.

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

/** Runs `update` (a push or a pop) so that the element tagged `tag` flies to its twin on the new page. */
export function flyHero(tag: string, update: () => void): void {
  const doc = document as WithTransitions;
  if (typeof doc.startViewTransition !== 'function' || prefersReducedMotion()) {
    update();
    return;
  }
  const name = CSS.escape(tag);
  const from = heroOnTop(tag);
  if (from) from.style.viewTransitionName = name;
  let to: HTMLElement | null = null;
  const transition = doc.startViewTransition(() => {
    if (from) from.style.viewTransitionName = '';
    flushSync(update);
    to = heroOnTop(tag);
    if (to) to.style.viewTransitionName = name;
  });
  void transition.finished
    .catch(() => undefined)
    .finally(() => {
      if (to) to.style.viewTransitionName = '';
    });
}
