import {
  Fragment,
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
// on a phone; taps on a tab animate it with an exact duration and curve.
//
// Building: a page is built before it can come on screen, so a swipe or a tap's slide never shows a
// blank page and a tap's motion starts in the frame after it. The first page is built at once, the
// others in the background after it is drawn; pages off screen are inert and hidden from assistive
// technology. A page the pager leaves is discarded with its state once it is off screen and the pager
// rests, and built afresh in its place in idle time; if it comes back before that, it is built afresh
// at once. A page a slide only passed was never the current one and keeps its unused build. A tap on
// another page leaves the current one at once; a swipe leaves it when another page becomes current.
//
// Reporting: only a gesture or animateToPage changes the page. A swipe reports each page that becomes
// the current one (it passed the middle of the viewport); an animation reports only its target, when
// the target passes the middle, never the pages it slides across. A scroll nobody asked for (a
// scrollIntoView of something inside a page, which snapping may round to the neighbour) is put back.

/** How long after the last touch, wheel or key a scroll still counts as the user's. */
const GESTURE_IDLE_MS = 600;
/** How far a finger moves before a touch is a drag rather than a tap (Android's touch slop, 8 dp). */
const TOUCH_SLOP_PX = 8;
/**
 * An animation runs from the tap. Its first frame may come late (the tap's own work): up to this late
 * it catches up, a few pixels at the curve's slow start; later than that, the curve starts there.
 */
const CATCH_UP_MS = 2 * (1000 / 60);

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
  /**
   * Called when a new page becomes the current one: during a swipe, each page that passes the middle
   * of the viewport; during animateToPage, only its target.
   */
  onPageChanged?: (index: number) => void;
  initialPage?: number;
  handleRef?: Ref<PagerHandle>;
  /** Accessible name of the pager region. */
  label?: string;
  /**
   * With a value, `renderPage` is called once per build of a page and again only when `buildKey`
   * changes (compared with Object.is), so other re-renders of the pager leave the pages alone; a new
   * key redraws the pages in place, keeping their state. Without one, every render of the pager calls
   * `renderPage` again for every page.
   */
  buildKey?: unknown;
  className?: string;
}

interface Animation {
  frame: number;
  target: number;
}

/** Longest wait for an idle moment: a main thread that is never idle still gets the work done. */
const IDLE_TIMEOUT_MS = 1000;

/** Runs `work` when the browser is idle, or soon where it cannot tell; returns a cancel function. */
function whenIdle(work: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(work, { timeout: IDLE_TIMEOUT_MS });
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(work, 1);
  return () => clearTimeout(handle);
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
  const animation = useRef<Animation | null>(null);
  const input = useRef({ fingers: 0, last: Number.NEGATIVE_INFINITY });
  const [currentPage, setCurrentPage] = useState(initialPage);
  /** Whether the pages other than the first one are built yet. */
  const [allBuilt, setAllBuilt] = useState(false);
  /** Each page's build number: a new number builds the page afresh, with new state. */
  const [builds, setBuilds] = useState<Readonly<Record<number, number>>>({});
  /** Pages that were the current one and were left: due to be built afresh. */
  const left = useRef(new Set<number>());
  const built = useRef(new Map<number, { build: number; key: unknown; page: ReactNode }>());
  const cancelIdle = useRef<(() => void) | null>(null);
  /** The page the owner was last told of or asked for: an animation's target while it runs. */
  const requested = useRef(initialPage);
  const changed = useRef(onPageChanged);
  useEffect(() => {
    changed.current = onPageChanged;
  });

  const position = useCallback(() => {
    const el = scroller.current;
    return el && el.clientWidth > 0 ? el.scrollLeft / el.clientWidth : current.current;
  }, []);

  const buildAfresh = useCallback((pages: readonly number[]) => {
    for (const page of pages) left.current.delete(page);
    setBuilds((prev) => {
      const next = { ...prev };
      for (const page of pages) next[page] = (prev[page] ?? 0) + 1;
      return next;
    });
  }, []);

  /** When the browser is idle and the pager rests, builds afresh the pages left that are off screen. */
  const discardLeft = useCallback(() => {
    if (cancelIdle.current || left.current.size === 0) return;
    cancelIdle.current = whenIdle(() => {
      cancelIdle.current = null;
      if (animation.current) return;
      const at = position();
      const due = [...left.current].filter((page) => page !== current.current && Math.abs(page - at) >= 1);
      if (due.length > 0) startTransition(() => buildAfresh(due));
    });
  }, [buildAfresh, position]);

  useEffect(() => {
    // The other pages are built once the first one is on screen, in the background.
    const cancel = whenIdle(() => startTransition(() => setAllBuilt(true)));
    return () => {
      cancel();
      cancelIdle.current?.();
      cancelIdle.current = null;
    };
  }, []);

  const report = useCallback(
    (page: number) => {
      if (page === current.current) {
        // A finger that stopped a tap's slide short of its target brought the pager back to this page.
        if (page !== requested.current) {
          requested.current = page;
          changed.current?.(page);
        }
        return;
      }
      left.current.add(current.current);
      if (left.current.has(page)) buildAfresh([page]);
      current.current = page;
      requested.current = page;
      setCurrentPage(page);
      changed.current?.(page);
    },
    [buildAfresh],
  );

  const stopAnimation = useCallback(() => {
    const running = animation.current;
    if (!running) return;
    cancelAnimationFrame(running.frame);
    animation.current = null;
    scroller.current?.classList.remove('pager-animating');
  }, []);

  const onScroll = useCallback(() => {
    const el = scroller.current;
    // An animation reports its target itself.
    if (!el || el.clientWidth === 0 || animation.current) return;
    const at = el.scrollLeft / el.clientWidth;
    const now = performance.now();
    if (input.current.fingers > 0 || now - input.current.last < GESTURE_IDLE_MS) {
      // A fling glides on after the finger lifts; each of its scroll events keeps the gesture alive.
      input.current.last = now;
    } else if (Math.abs(at - current.current) > 0.001) {
      el.scrollLeft = current.current * el.clientWidth;
      return;
    }
    report(Math.min(count - 1, Math.max(0, Math.round(at))));
    discardLeft();
  }, [count, report, discardLeft]);

  useImperativeHandle(
    handleRef,
    () => ({
      get page() {
        return current.current;
      },
      animateToPage(index: number, durationMs: number, easing: Easing) {
        const el = scroller.current;
        const target = Math.min(count - 1, Math.max(0, index));
        // A second tap on the tab the pager is sliding to changes nothing.
        if (animation.current?.target === target) return;
        stopAnimation();
        // Normally every page is built by now; a tap that comes first builds them with its own render.
        setAllBuilt(true);
        // A tap on another tab leaves the current page, even if a second tap turns back before the
        // slide gets anywhere.
        if (target !== current.current) left.current.add(current.current);
        if (left.current.has(target)) buildAfresh([target]);
        requested.current = target;
        if (!el || el.clientWidth === 0 || typeof requestAnimationFrame !== 'function') {
          report(target);
          return;
        }
        const width = el.clientWidth;
        const from = el.scrollLeft;
        const to = target * width;
        if (Math.abs(to - from) < 1) {
          report(target);
          return;
        }
        el.classList.add('pager-animating');
        let start = performance.now();
        let first = true;
        const step = (now: number) => {
          if (first) start = Math.max(start, performance.now() - CATCH_UP_MS);
          first = false;
          const t = Math.min(1, Math.max(0, (now - start) / durationMs));
          const at = from + (to - from) * easing(t);
          // The motion ends in the frame from which no device pixel would move any more.
          const done = t >= 1 || Math.abs(to - at) * (window.devicePixelRatio || 1) < 0.5;
          el.scrollLeft = done ? to : at;
          if (!done) {
            if (Math.round(el.scrollLeft / width) === target) report(target);
            animation.current = { frame: requestAnimationFrame(step), target };
          } else {
            animation.current = null;
            el.classList.remove('pager-animating');
            report(target);
            discardLeft();
          }
        };
        animation.current = { frame: requestAnimationFrame(step), target };
      },
    }),
    [count, buildAfresh, report, discardLeft, stopAnimation],
  );

  useEffect(() => stopAnimation, [stopAnimation]);

  // Puts the current page in place: the initial one once the pager is first laid out (the observer
  // reports every element it starts to watch), and the current one when the width changes (rotation,
  // window resize). Nothing reads the layout on mount: the observer runs after the browser's own
  // layout of the frame, and a pager that starts on its first page is there already.
  useEffect(() => {
    const el = scroller.current;
    if (!el || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => {
      if (animation.current) return;
      const width = el.clientWidth;
      if (width === 0) return;
      const wanted = current.current * width;
      if (Math.abs(el.scrollLeft - wanted) >= 1) el.scrollLeft = wanted;
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  const touched = (fingers: number) => {
    input.current = { fingers, last: performance.now() };
  };
  const moved = () => touched(input.current.fingers);
  const touchStart = useRef<{ x: number; y: number } | null>(null);
  // A finger that drags the pager stops a slide where it is and takes over, as on a phone; a tap on a
  // page during the slide does not stop it.
  const dragged = (x: number, y: number) => {
    moved();
    const from = touchStart.current;
    if (from && Math.hypot(x - from.x, y - from.y) > TOUCH_SLOP_PX) stopAnimation();
  };

  const pages = new Map<number, { build: number; key: unknown; page: ReactNode }>();
  for (let index = 0; index < count; index++) {
    if (!allBuilt && index !== currentPage) continue;
    const build = builds[index] ?? 0;
    const kept = built.current.get(index);
    const keep = buildKey !== undefined && kept?.build === build && Object.is(kept.key, buildKey);
    pages.set(index, keep ? kept : { build, key: buildKey, page: renderPage(index) });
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
      onTouchStartCapture={(event) => {
        touched(event.touches.length);
        const touch = event.touches[0];
        touchStart.current = touch ? { x: touch.clientX, y: touch.clientY } : null;
      }}
      onTouchMoveCapture={(event) => {
        const touch = event.touches[0];
        if (touch) dragged(touch.clientX, touch.clientY);
      }}
      onTouchEndCapture={(event) => touched(event.touches.length)}
      onTouchCancelCapture={(event) => touched(event.touches.length)}
      onPointerDownCapture={moved}
      onWheelCapture={moved}
      onKeyDownCapture={moved}
      role="region"
      aria-label={label}
    >
      {Array.from({ length: count }, (_, index) => {
        const page = pages.get(index);
        const away = index !== currentPage;
        return (
          <div
            key={index}
            className="pager-page"
            aria-hidden={away || undefined}
            inert={away}
            data-page-index={index}
          >
            {page ? <Fragment key={page.build}>{page.page}</Fragment> : null}
          </div>
        );
      })}
    </div>
  );
}
