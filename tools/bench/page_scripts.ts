// Code that runs inside the measured page. Playwright sends each function as source text, so every one
// is self-contained: no imports, no helpers from outside its own body.

export interface StartupProbe {
  /** performance.now() of the first frame in which the probed text was on screen. */
  routedAt: number;
  /** The first task after that frame: the screen is painted and the main thread free again. */
  interactiveAt: number;
}

export interface InteractionWatch {
  tapAt: number;
  settledAt: number;
  /** Frame-to-frame intervals from the frame before the tap to the settled frame. */
  intervals: number[];
  /** Frame times from the tap, for `--frames`. */
  frames: number[];
  /** Long animation frames after the tap: start and duration from the tap, and their longest scripts. */
  long: { start: number; duration: number; blocking: number; scripts: string[] }[];
  /** Tags of the shared elements that flew after the tap (the flying copy carries `data-hero-flight`). */
  flew: string[];
  done: boolean;
}

type BenchWindow = Window & { __benchStartup?: StartupProbe; __benchWatch?: InteractionWatch };

/** Bundlers that keep function names wrap them in `__name(...)`, which the page does not define. */
export const NAME_SHIM = 'globalThis.__name = globalThis.__name || ((target) => target);';

/** An init script: watches every frame for `text` on the top page, as a user would see it. */
export function installStartupProbe(text: string): void {
  const probe: StartupProbe = { routedAt: -1, interactiveAt: -1 };
  (window as BenchWindow).__benchStartup = probe;
  const onScreen = (): boolean => {
    if (!document.body) return false;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if ((node as Text).data.trim() !== text) continue;
      const element = node.parentElement;
      if (!element || element.closest('[inert],[aria-hidden="true"]')) continue;
      if (element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return true;
    }
    return false;
  };
  const frame = (time: number) => {
    if (onScreen()) {
      probe.routedAt = time;
      setTimeout(() => (probe.interactiveAt = performance.now()));
      return;
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/**
 * Starts watching for a tap and the screen settling after it: `text` (if given) on the top page, no
 * running animation, and no DOM change or scroll for three frames in a row. A touch ripple fading out
 * is feedback on the button, not the screen moving, so it does not count; nor does the invisible
 * shield that holds input while a page changes come and go.
 */
export function watchInteraction(text: string | null): void {
  const watch: InteractionWatch = {
    tapAt: -1,
    settledAt: -1,
    intervals: [],
    frames: [],
    long: [],
    flew: [],
    done: false,
  };
  const loaf = new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as (PerformanceEntry & {
      blockingDuration: number;
      scripts: { invoker: string; sourceFunctionName: string; duration: number; sourceURL: string }[];
    })[]) {
      if (watch.tapAt < 0 || entry.startTime + entry.duration < watch.tapAt) continue;
      watch.long.push({
        start: Math.round(entry.startTime - watch.tapAt),
        duration: Math.round(entry.duration),
        blocking: Math.round(entry.blockingDuration),
        scripts: entry.scripts.map(
          (script) =>
            `${script.invoker} ${script.sourceFunctionName}@${script.sourceURL.split('/').pop()} ${Math.round(script.duration)}ms`,
        ),
      });
    }
  });
  try {
    loaf.observe({ type: 'long-animation-frame', buffered: false });
  } catch {
    // Not every browser reports long animation frames.
  }
  (window as BenchWindow).__benchWatch = watch;
  let changed = false;
  let quietFrames = 0;
  let firstQuiet = -1;
  let lastFrame = -1;
  const onTap = (event: Event) => {
    if (watch.tapAt < 0) watch.tapAt = event.timeStamp;
  };
  const onChange = () => (changed = true);
  const shield = (node: Node) => node instanceof Element && node.classList.contains('nav-input-shield');
  const observer = new MutationObserver((records) => {
    const seen = records.some(
      (record) =>
        !shield(record.target) &&
        !(
          record.type === 'childList' &&
          [...record.addedNodes, ...record.removedNodes].every((node) => shield(node))
        ),
    );
    if (seen) onChange();
  });
  observer.observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
  addEventListener('touchstart', onTap, { capture: true });
  addEventListener('pointerdown', onTap, { capture: true });
  addEventListener('scroll', onChange, { capture: true });
  const onScreen = (): boolean => {
    if (text === null) return true;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if ((node as Text).data.trim() !== text) continue;
      const element = node.parentElement;
      if (!element || element.closest('[inert],[aria-hidden="true"]')) continue;
      if (element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return true;
    }
    return false;
  };
  const moving = (): boolean =>
    document.getAnimations().some((animation) => {
      if (animation.playState !== 'running') return false;
      const target = (animation.effect as KeyframeEffect | null)?.target;
      return !(target instanceof Element && target.closest('.MuiTouchRipple-root'));
    });
  const flights = () => {
    for (const copy of document.querySelectorAll('[data-hero-flight]')) {
      const tag = copy.getAttribute('data-hero-flight')!;
      const flying = copy.getAnimations().some((animation) => animation.playState === 'running');
      if (flying && !watch.flew.includes(tag)) watch.flew.push(tag);
    }
  };
  const frame = (time: number) => {
    if (watch.tapAt >= 0) {
      flights();
      if (lastFrame >= 0) watch.intervals.push(time - lastFrame);
      watch.frames.push(Math.round(time - watch.tapAt));
      const still = !changed && !moving() && onScreen();
      if (still) {
        if (quietFrames === 0) firstQuiet = time;
        quietFrames++;
      } else {
        quietFrames = 0;
      }
      if (quietFrames >= 3) {
        // The frames after the first quiet one only confirm it; they are not part of the movement.
        watch.intervals.splice(watch.intervals.length - 2);
        watch.settledAt = firstQuiet;
        watch.done = true;
        observer.disconnect();
        setTimeout(() => loaf.disconnect(), 100);
        removeEventListener('touchstart', onTap, { capture: true });
        removeEventListener('pointerdown', onTap, { capture: true });
        removeEventListener('scroll', onChange, { capture: true });
        return;
      }
    }
    changed = false;
    lastFrame = time;
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}
