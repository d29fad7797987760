import {
  startTransition,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import './pager.css';

// A horizontally swipeable pager. Swipes are the browser's own snapping scroll, so they feel native
// on a phone; taps on a tab animate it with an exact duration and curve. Only the pages on screen are
// built: a page the pager leaves is discarded and built afresh when it comes back. Only a gesture or
// animateToPage changes the page: a scroll nobody asked for (a scrollIntoView of something inside a
// page, which snapping may round to the neighbour) is put back at once.

/** How long after the last touch, wheel or key a scroll still counts as the user's. */
const GESTURE_IDLE_MS = 600;

export type Easing = (t: number) => number;

export const Curves = {
  easeIn: (t: number) => t * t * t,
  easeInOut: (t: number) => (t < 0.5 ? 4 * t * t * t : 1 - Math.pow(-2 * t + 2, 3) / 2),
} satisfies Record<string, Easing>;

export interface PagerHandle {
  animateToPage(index: number, durationMs: number, easing: Easing): void;
  readonly page: number;
}

export interface PagerProps {
  count: number;
  renderPage: (index: number) => ReactNode;
  /** Called when a new page becomes the current one (it passed the middle of the viewport). */
  onPageChanged?: (index: number) => void;
  initialPage?: number;
  handleRef?: Ref<PagerHandle>;
  /** Accessible name of the pager region. */
  label?: string;
  /**
   * With a value, a page is built when it comes on screen and that build is kept until it leaves or
   * `buildKey` changes; without one, every render of the pager calls `renderPage` again for the pages
   * on screen.
   */
  buildKey?: number;
  className?: string;
}

export function Pager({
  count,
  renderPage,
  onPageChanged,
  initialPage = 0,
  handleRef,
  label,
  className,
  buildKey,
}: PagerProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const current = useRef(initialPage);
  const animation = useRef<{ frame: number; target: number } | null>(null);
  const input = useRef({ fingers: 0, last: Number.NEGATIVE_INFINITY });
  const [shown, setShown] = useState<readonly number[]>([initialPage]);
  const built = useRef(new Map<number, { key: number; page: ReactNode }>());
  const [currentPage, setCurrentPage] = useState(initialPage);
  const changed = useRef(onPageChanged);
  useEffect(() => {
    changed.current = onPageChanged;
  });

  const report = useCallback((page: number) => {
    if (page === current.current) return;
    current.current = page;
    setCurrentPage(page);
    changed.current?.(page);
  }, []);

  // Building a page is the heavy part of a page change; as a transition it yields to the frames of the
  // motion, which starts at once, and a page slides in blank for the frames until its content is in.
  const show = useCallback((pages: number[]) => {
    const next = [...new Set(pages)].sort((a, b) => a - b);
    startTransition(() =>
      setShown((prev) => (prev.length === next.length && prev.every((p, i) => p === next[i]) ? prev : next)),
    );
  }, []);

  // Start on the initial page without an animation.
  useEffect(() => {
    const el = scroller.current;
    if (el && el.clientWidth > 0) el.scrollLeft = initialPage * el.clientWidth;
    // Only on mount: later page changes come from swipes and animateToPage.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onScroll = useCallback(() => {
    const el = scroller.current;
    if (!el || el.clientWidth === 0) return;
    const position = el.scrollLeft / el.clientWidth;
    const running = animation.current;
    const now = performance.now();
    if (input.current.fingers > 0 || now - input.current.last < GESTURE_IDLE_MS) {
      // A fling glides on after the finger lifts; each of its scroll events keeps the gesture alive.
      input.current.last = now;
    } else if (!running && Math.abs(position - current.current) > 0.001) {
      el.scrollLeft = current.current * el.clientWidth;
      return;
    }
    if (running) {
      // Build the target at once so it is ready when it slides in; pages passed on the way stay blank.
      show([Math.round(position), running.target]);
    } else if (Math.abs(position - Math.round(position)) < 0.02) {
      // A nudge of a pixel or two (a scroll into view of something inside the page) moves no page.
      show([Math.round(position)]);
    } else {
      show([Math.floor(position), Math.ceil(position)]);
    }
    report(Math.min(count - 1, Math.max(0, Math.round(position))));
  }, [count, report, show]);

  useImperativeHandle(
    handleRef,
    () => ({
      get page() {
        return current.current;
      },
      animateToPage(index: number, durationMs: number, easing: Easing) {
        const el = scroller.current;
        const target = Math.min(count - 1, Math.max(0, index));
        if (animation.current) cancelAnimationFrame(animation.current.frame);
        animation.current = null;
        if (!el || el.clientWidth === 0 || typeof requestAnimationFrame !== 'function') {
          show([target]);
          report(target);
          return;
        }
        const width = el.clientWidth;
        const from = el.scrollLeft;
        const to = target * width;
        if (Math.abs(to - from) < 1) {
          show([target]);
          report(target);
          return;
        }
        el.classList.add('pager-animating');
        show([Math.round(from / width), target]);
        const start = performance.now();
        const step = (now: number) => {
          const t = Math.min(1, (now - start) / durationMs);
          el.scrollLeft = from + (to - from) * easing(t);
          if (t < 1) {
            animation.current = { frame: requestAnimationFrame(step), target };
          } else {
            animation.current = null;
            el.classList.remove('pager-animating');
            show([target]);
            report(target);
          }
        };
        animation.current = { frame: requestAnimationFrame(step), target };
      },
    }),
    [count, report, show],
  );

  useEffect(
    () => () => {
      if (animation.current) cancelAnimationFrame(animation.current.frame);
    },
    [],
  );

  // Keep the current page in place when the viewport width changes (rotation, window resize).
  useEffect(() => {
    const el = scroller.current;
    if (!el || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => {
      if (!animation.current && el.clientWidth > 0) el.scrollLeft = current.current * el.clientWidth;
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  const touched = (fingers: number) => {
    input.current = { fingers, last: performance.now() };
  };
  const moved = () => touched(input.current.fingers);

  const pages = new Map<number, { key: number; page: ReactNode }>();
  for (const index of shown) {
    const kept = built.current.get(index);
    pages.set(
      index,
      buildKey !== undefined && kept?.key === buildKey
        ? kept
        : { key: buildKey ?? 0, page: renderPage(index) },
    );
  }
  // Only a committed render's builds are kept: one React threw away must not leak into the next.
  useLayoutEffect(() => {
    built.current = pages;
  });

  return (
    <div
      ref={scroller}
      className={`pager${className ? ` ${className}` : ''}`}
      onScroll={onScroll}
      onTouchStartCapture={(event) => touched(event.touches.length)}
      onTouchEndCapture={(event) => touched(event.touches.length)}
      onTouchCancelCapture={(event) => touched(event.touches.length)}
      onPointerDownCapture={moved}
      onWheelCapture={moved}
      onKeyDownCapture={moved}
      role="region"
      aria-label={label}
    >
      {Array.from({ length: count }, (_, index) => (
        <div
          key={index}
          className="pager-page"
          aria-hidden={index !== currentPage || undefined}
          data-page-index={index}
        >
          {pages.get(index)?.page ?? null}
        </div>
      ))}
    </div>
  );
}
