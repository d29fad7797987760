import { flushSync } from 'react-dom';
import type { AppNavigator } from '../../../core/navigation/navigator';

// The flight of a category tile into the category header, and back: a copy of the tile flies, above
// the pages, from where the tile is to where its twin rests on the new page, while the pages make
// their own entry or exit under it (a hero on an overlay, as Material's navigators do it). Both twins
// are hidden until it lands. The flight starts in the same frame as the page change, so it costs the
// page change no time of its own. With reduced motion nothing flies.

export const heroAttribute = 'data-hero-tag';
/** Marks the flying copy. */
export const flightAttribute = 'data-hero-flight';

/** As long as the page's own entry. */
const FLIGHT_MS = 225;
const EASING = 'cubic-bezier(0.4, 0, 0.2, 1)';

/** The element carrying `tag` on the page that takes input; covered and leaving pages are inert. */
function heroOnTop(tag: string): HTMLElement | null {
  for (const element of document.querySelectorAll<HTMLElement>(`[${heroAttribute}]`)) {
    if (element.getAttribute(heroAttribute) === tag && !element.closest('[inert]')) return element;
  }
  return null;
}

/** The flights under way, by tag: how to land each at once. */
const flying = new Map<string, () => void>();

function prefersReducedMotion(): boolean {
  return typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
}

/**
 * Where `element` rests once its page has finished moving: a page entering is drawn shifted by its
 * own animation, which the page frame's offset from the navigator's host undoes.
 */
function restingRect(element: HTMLElement): DOMRect {
  const rect = element.getBoundingClientRect();
  const frame = element.closest<HTMLElement>('[data-page-id]');
  const host = frame?.parentElement;
  if (!frame || !host) return rect;
  const moved = frame.getBoundingClientRect();
  const still = host.getBoundingClientRect();
  return new DOMRect(rect.x + still.x - moved.x, rect.y + still.y - moved.y, rect.width, rect.height);
}

/**
 * Runs `update` (a push or a pop of `navigator`) so that the element tagged `tag` flies to its twin on
 * the page that comes to the top.
 */
export function flyHero(tag: string, navigator: AppNavigator, update: () => void): void {
  // A back pressed while the tile still flies in: that flight lands at once, and the way back starts
  // from where the page is.
  flying.get(tag)?.();
  const from = prefersReducedMotion() ? null : heroOnTop(tag);
  if (!from || typeof from.animate !== 'function') {
    update();
    return;
  }
  const start = from.getBoundingClientRect();
  flushSync(() => navigator.eagerly(update));
  const to = heroOnTop(tag);
  if (!to || to === from) return;
  const end = restingRect(to);

  const copy = from.cloneNode(true) as HTMLElement;
  copy.removeAttribute(heroAttribute);
  copy.setAttribute(flightAttribute, tag);
  copy.setAttribute('aria-hidden', 'true');
  Object.assign(copy.style, {
    position: 'fixed',
    left: `${start.left}px`,
    top: `${start.top}px`,
    width: `${start.width}px`,
    height: `${start.height}px`,
    margin: '0',
    zIndex: '1',
    pointerEvents: 'none',
    transformOrigin: '0 0',
  });
  document.body.append(copy);
  from.style.visibility = 'hidden';
  to.style.visibility = 'hidden';
  const flight = copy.animate(
    [
      { transform: 'none' },
      {
        transform: `translate(${end.left - start.left}px, ${end.top - start.top}px) scale(${end.width / start.width}, ${end.height / start.height})`,
      },
    ],
    { duration: FLIGHT_MS, easing: EASING, fill: 'forwards' },
  );
  const land = () => {
    if (flying.get(tag) === land) flying.delete(tag);
    copy.remove();
    from.style.visibility = '';
    to.style.visibility = '';
  };
  flying.set(tag, land);
  void flight.finished.then(land, land);
}
