import { observer } from 'mobx-react-lite';
import {
  Component,
  memo,
  Suspense,
  useDeferredValue,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { TRANSITION_HOLD_MS, type AppNavigator, type Page } from './navigator';
import { ThemeScope } from '../style/theme_scope';
import { PageContext, PageNavigator } from './page_context';
import { popupLayer } from './popups';
import './navigator_host.css';

/**
 * How long taps stay held as a popup opens: as long as after a page change, since the second tap of a
 * thumb's double tap (up to about 350 ms after the first) must not land on the popup the first one
 * opened (on a list's backdrop, say, which would close it again).
 */
const POPUP_HOLD_MS = TRANSITION_HOLD_MS;

/**
 * Input that reaches the app while it is held is dropped before any page sees it. The shield takes the
 * pointer as soon as it is drawn; until then (a popup's hold starts in the commit that mounts it) the
 * presses themselves are dropped. Keys and clicks a key made are held only while a page changes.
 */
const pressEvents = new Set(['pointerdown', 'mousedown', 'mouseup']);
const heldEvents = ['keydown', 'keypress', 'keyup', 'click', ...pressEvents] as const;

function dropped(event: Event, input: AppNavigator['input']): boolean {
  if (input.held) return true;
  if (!input.pointerHeld) return false;
  // A click made by a key (Enter on a focused button) has no press count.
  return pressEvents.has(event.type) || (event.type === 'click' && (event as MouseEvent).detail > 0);
}

/**
 * Renders the whole stack. The top page is the only one that takes input, and only once the page
 * change that brought it there has ended; the one beneath it stays painted so a pop reveals it at
 * once, and deeper pages skip rendering while keeping their state. With `transitions` (the app's own
 * host; tests may leave them out) a pushed page, replaced page or clear-and-opened page fades upwards
 * in and a popped one fades downwards out, over the page below it, and input is held meanwhile.
 */
export const NavigatorHost = observer(function NavigatorHost({
  navigator,
  transitions = true,
}: {
  navigator: AppNavigator;
  transitions?: boolean;
}) {
  useEffect(() => (transitions ? navigator.present() : undefined), [navigator, transitions]);
  useEffect(
    () => popupLayer.onOpen(() => navigator.holdInput(POPUP_HOLD_MS, undefined, 'pointer')),
    [navigator],
  );
  useEffect(() => {
    const drop = (event: Event) => {
      if (!dropped(event, navigator.input)) return;
      event.preventDefault();
      event.stopImmediatePropagation();
    };
    for (const type of heldEvents) window.addEventListener(type, drop, { capture: true });
    return () => {
      for (const type of heldEvents) window.removeEventListener(type, drop, { capture: true });
    };
  }, [navigator]);

  const frames = navigator.frames;
  const transition = navigator.transition;
  const top = navigator.top;
  return (
    <>
      <div className="nav-host">
        {frames.map(({ page, leaving }, index) => {
          const moving = !transition
            ? undefined
            : leaving
              ? transition.kind === 'pop'
                ? 'exit'
                : undefined
              : transition.kind !== 'pop' && transition.page === page
                ? 'enter'
                : undefined;
          return (
            <PageFrame
              key={page.id}
              page={page}
              navigator={navigator}
              painted={index >= frames.length - 2}
              interactive={!leaving && page === top}
              motion={moving}
              transitionId={moving ? transition?.id : undefined}
              defer={moving === 'enter' && !transition?.eager}
            />
          );
        })}
      </div>
      {navigator.input.pointerHeld && <div className="nav-input-shield" aria-hidden="true" />}
    </>
  );
});

const PageFrame = memo(function PageFrame({
  page,
  navigator,
  painted,
  interactive,
  motion,
  transitionId,
  defer,
}: {
  page: Page;
  navigator: AppNavigator;
  /** Whether the page is one of the two on top, drawn so that a pop reveals the one below at once. */
  painted: boolean;
  interactive: boolean;
  motion?: 'enter' | 'exit';
  transitionId?: number;
  /** Whether the page's content renders a step after its frame, so the frame starts moving at once. */
  defer: boolean;
}) {
  const frame = useRef<HTMLDivElement>(null);
  // A page that comes back among the two on top (the one below, after a pop) is drawn again in idle
  // time, not in the middle of the page change; on top it is drawn at once.
  const [revealed, setRevealed] = useState(painted);
  useEffect(() => {
    if (revealed === painted) return;
    if (!painted) {
      setRevealed(false);
      return;
    }
    const reveal = () => setRevealed(true);
    if (typeof requestIdleCallback !== 'function') {
      const timer = setTimeout(reveal, 200);
      return () => clearTimeout(timer);
    }
    const idle = requestIdleCallback(reveal, { timeout: 1000 });
    return () => cancelIdleCallback(idle);
  }, [painted, revealed]);
  const drawn = painted && (revealed || interactive);
  // A pushed page's frame goes in first, so its fade starts in the next frame; the content follows in a
  // background render that yields to the animation instead of holding up its first frame. The choice
  // is made once, when the page mounts.
  const ready = useDeferredValue(true, !defer);
  // One navigator per page: a new object on every level change would re-render each reader of the context.
  const scoped = useMemo(() => new PageNavigator(navigator, page), [navigator, page]);

  useEffect(() => {
    if (transitionId === undefined) return;
    const element = frame.current;
    const own =
      element
        ?.getAnimations?.()
        .filter((animation) => (animation.effect as KeyframeEffect | null)?.target === element) ?? [];
    // No animation to wait for (reduced motion): the page change is over; the input hold keeps its minimum.
    if (own.length === 0) {
      navigator.finishTransition(transitionId);
      return;
    }
    let current = true;
    const end = () => current && navigator.finishTransition(transitionId);
    void Promise.all(own.map((animation) => animation.finished)).then(end, end);
    return () => {
      current = false;
    };
  }, [navigator, transitionId, motion]);

  const classes = ['nav-page', drawn ? '' : 'nav-page-deep', motion ? `nav-page-${motion}` : '']
    .filter(Boolean)
    .join(' ');
  return (
    <div
      ref={frame}
      className={classes}
      data-page={page.name}
      data-page-id={page.id}
      aria-hidden={!interactive || undefined}
      inert={!interactive}
    >
      <PageContext.Provider value={scoped}>
        <PageErrorBoundary>
          <Suspense fallback={<div className="nav-page-loading" />}>
            {ready ? <ThemeScope>{page.element}</ThemeScope> : <div className="nav-page-loading" />}
          </Suspense>
        </PageErrorBoundary>
      </PageContext.Provider>
    </div>
  );
});

class PageErrorBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  render(): ReactNode {
    if (this.state.failed) {
      return (
        <div className="nav-page-error" role="alert">
          This screen could not be opened. Check your connection and try again.
        </div>
      );
    }
    return this.props.children;
  }
}
