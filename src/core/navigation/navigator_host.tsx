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
import type { AppNavigator, Page, Transition } from './navigator';
import { ThemeScope } from '../style/theme_scope';
import { announcePages } from './page_announcer';
import { PageContext, PageNavigator } from './page_context';
import { popupLayer } from './popups';
import './navigator_host.css';

type Input = AppNavigator['input'];

/**
 * Taps the input hold drops are swallowed before any page sees them, at the window, in the capture
 * phase: the press decides for the whole tap. Keys are never held, nor a click made by a key (Enter
 * on a focused button), which has no press count.
 */
const tapEvents: Record<string, (event: Event, input: Input) => boolean> = {
  pointerdown: (event, input) => {
    const { clientX, clientY } = event as PointerEvent;
    return input.press(clientX || 0, clientY || 0, event.timeStamp);
  },
  pointerup: (event, input) => input.release(event.timeStamp),
  mousedown: (_, input) => input.drops('follow'),
  mouseup: (_, input) => input.drops('follow'),
  click: (event, input) => (event as MouseEvent).detail > 0 && input.drops('follow'),
  // Cancelling a dropped touch also keeps the browser from making mouse events and a click of it.
  touchstart: (_, input) => input.drops('touch'),
  touchend: (_, input) => input.drops('touch'),
};

type Motion = 'enter' | 'exit' | 'reverse';

/** How a frame moves in `transition`, and whether it is the one whose end ends the transition. */
function motionOf(
  transition: Transition | null,
  page: Page,
  leaving: boolean,
): { motion?: Motion; leads: boolean } {
  if (!transition) return { leads: false };
  if (transition.kind === 'pop') {
    if (!leaving) return { leads: false };
    return {
      motion: transition.reversed.has(page) ? 'reverse' : 'exit',
      leads: transition.leaving[0] === page,
    };
  }
  return !leaving && transition.page === page ? { motion: 'enter', leads: true } : { leads: false };
}

/**
 * Renders the whole stack. The top page is the only one that takes input; the one beneath it stays
 * painted so a pop reveals it at once, and deeper pages skip rendering while keeping their state.
 * With `transitions` (the app's own host; tests may leave them out) a pushed page, replaced page or
 * clear-and-opened page fades upwards in and a popped one fades downwards out, over the page below it
 * (one popped while still coming in goes back the way it came); taps are held while a page moves,
 * and each page change is announced (see `announcePages`).
 */
export const NavigatorHost = observer(function NavigatorHost({
  navigator,
  transitions = true,
}: {
  navigator: AppNavigator;
  transitions?: boolean;
}) {
  const host = useRef<HTMLDivElement>(null);
  useEffect(() => (transitions ? navigator.present() : undefined), [navigator, transitions]);
  useEffect(() => popupLayer.onOpen(() => navigator.input.changed()), [navigator]);
  useEffect(() => {
    const element = host.current;
    if (!element) return;
    return announcePages(navigator, element, (page) => navigator.titleOf(page));
  }, [navigator]);
  useEffect(() => {
    const listeners = Object.entries(tapEvents).map(([type, drops]) => {
      const listener = (event: Event) => {
        if (!drops(event, navigator.input)) return;
        if (event.cancelable) event.preventDefault();
        event.stopImmediatePropagation();
      };
      window.addEventListener(type, listener, { capture: true, passive: false });
      return () => window.removeEventListener(type, listener, { capture: true });
    });
    return () => {
      for (const remove of listeners) remove();
    };
  }, [navigator]);

  const frames = navigator.frames;
  const transition = navigator.transition;
  const top = navigator.top;
  return (
    <>
      <div className="nav-host" ref={host}>
        {frames.map(({ page, leaving }, index) => {
          const { motion, leads } = motionOf(transition, page, leaving);
          return (
            <PageFrame
              key={page.id}
              page={page}
              navigator={navigator}
              painted={index >= frames.length - 2}
              interactive={!leaving && page === top}
              motion={motion}
              transitionId={leads ? transition?.id : undefined}
              defer={motion === 'enter' && !transition?.eager}
            />
          );
        })}
      </div>
      {navigator.input.held && <div className="nav-input-shield" aria-hidden="true" />}
      {navigator.input.spot && (
        <div
          className="nav-twin-shield"
          aria-hidden="true"
          // Centred on the release of the tap that changed the screen.
          style={{ left: navigator.input.spot.x, top: navigator.input.spot.y }}
        />
      )}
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
  motion?: Motion;
  /** Set on the frame whose motion ends the running transition. */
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
    // No animation to wait for (reduced motion): the page change is over.
    if (own.length === 0) {
      navigator.finishTransition(transitionId);
      return;
    }
    // A page popped while it was still coming in goes back from where it is, at the speed it came.
    if (motion === 'reverse') for (const animation of own) animation.reverse();
    let current = true;
    const end = () => current && navigator.finishTransition(transitionId);
    void Promise.all(own.map((animation) => animation.finished)).then(end, end);
    return () => {
      current = false;
    };
  }, [navigator, transitionId, motion]);

  const moving = motion === 'reverse' ? 'enter' : motion;
  const classes = ['nav-page', drawn ? '' : 'nav-page-deep', moving ? `nav-page-${moving}` : '']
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
