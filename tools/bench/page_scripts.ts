// Code that runs inside the measured page. Playwright sends each function as source text, so every one
// is self-contained: no imports, no helpers from outside its own body.

export interface StartupProbe {
  /** performance.now() of the first frame in which the probed text was on screen. */
  routedAt: number;
  /** The first task after that frame: the screen is painted and the main thread free again. */
  interactiveAt: number;
  /** The font weights of the text on screen then, in the app's font (looked at after interactiveAt). */
  weights: number[];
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
  const probe: StartupProbe = { routedAt: -1, interactiveAt: -1, weights: [] };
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
  const drawnWeights = (): number[] => {
    const weights = new Set<number>();
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      if (!(node as Text).data.trim() || !element || element.closest('[inert],[aria-hidden="true"]'))
        continue;
      if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const style = getComputedStyle(element);
      if (/\bInter\b/.test(style.fontFamily)) weights.add(Number(style.fontWeight));
    }
    return [...weights].sort((a, b) => a - b);
  };
  const frame = (time: number) => {
    if (onScreen()) {
      probe.routedAt = time;
      setTimeout(() => {
        // Recorded before the weights are looked at, so that looking costs the figure nothing.
        const at = performance.now();
        probe.weights = drawnWeights();
        probe.interactiveAt = at;
      });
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
  const record = (entries: PerformanceEntryList) => {
    for (const entry of entries as (PerformanceEntry & {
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
  };
  const loaf = new PerformanceObserver((list) => record(list.getEntries()));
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
  // The navigator's shields draw nothing: the one over the screen while a page moves, and the one over
  // the spot of the tap that changed the screen while its twin may come.
  const shield = (node: Node) =>
    node instanceof Element &&
    (node.classList.contains('nav-input-shield') || node.classList.contains('nav-twin-shield'));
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
        // The records of the frames up to the settled one are queued by now, if not yet delivered.
        record(loaf.takeRecords());
        loaf.disconnect();
        watch.done = true;
        observer.disconnect();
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

export interface PagerWatch {
  /** Frames from the tap to the settled frame in which a page on screen had nothing drawn. */
  blankFrames: number;
  /** For `--frames`: each such frame's time from the tap and the blank pages' indices. */
  blank: { at: number; pages: number[] }[];
  /** From the tap to the first frame in which the pager had moved; -1 while it has not. */
  movedAt: number;
  /** Every page that was on screen in a frame looked at, in order: the check saw the whole slide. */
  seen: number[];
  done: boolean;
}

type PagerBenchWindow = BenchWindow & { __benchPager?: PagerWatch };

/**
 * Runs beside `watchInteraction` (start it first): from the tap until the screen settles, looks at the
 * pages of the pager named `label` that are on screen in each frame, and counts the frames in which one
 * of them had nothing drawn (no content, or content without a box). Each frame is looked at after its
 * animation callbacks and layout, just before it is painted: a probe outside the body changes size in
 * every frame, and its resize observer runs at that point.
 */
export function watchPagerPages(label: string): void {
  const watch: PagerWatch = { blankFrames: 0, blank: [], movedAt: -1, seen: [], done: false };
  (window as PagerBenchWindow).__benchPager = watch;
  const pager = (): HTMLElement | null => {
    for (const element of document.querySelectorAll<HTMLElement>(`[role="region"][aria-label="${label}"]`)) {
      if (!element.closest('[inert],[aria-hidden="true"]')) return element;
    }
    return null;
  };
  const drawn = (slot: Element): boolean => {
    const content = slot.firstElementChild;
    if (!content) return false;
    const box = content.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  };
  // Outside the body, so the interaction watch's mutation observer does not see it change.
  const probe = document.createElement('div');
  probe.style.cssText = 'position:fixed;left:0;top:0;height:1px;width:1px;visibility:hidden;contain:strict';
  document.documentElement.append(probe);
  let frameTime = -1;
  let startLeft = Number.NaN;
  const look = () => {
    const interaction = (window as PagerBenchWindow).__benchWatch;
    const element = pager();
    if (!interaction || !element || element.clientWidth === 0 || frameTime < 0) return;
    if (interaction.tapAt < 0 || frameTime < interaction.tapAt) {
      startLeft = element.scrollLeft;
      return;
    }
    const at = frameTime - interaction.tapAt;
    if (watch.movedAt < 0 && element.scrollLeft !== startLeft) watch.movedAt = Math.round(at);
    const position = element.scrollLeft / element.clientWidth;
    const tolerance = 1 / element.clientWidth;
    const blank: number[] = [];
    Array.from(element.children).forEach((slot, index) => {
      const onScreen = index < position + 1 - tolerance && index + 1 > position + tolerance;
      if (!onScreen) return;
      if (!watch.seen.includes(index)) watch.seen.push(index);
      if (!drawn(slot)) blank.push(index);
    });
    if (blank.length > 0) watch.blank.push({ at, pages: blank });
  };
  const observer = new ResizeObserver(look);
  observer.observe(probe);
  const frame = (time: number) => {
    const interaction = (window as PagerBenchWindow).__benchWatch;
    if (interaction?.done) {
      observer.disconnect();
      probe.remove();
      // The frames that only confirmed the settling are not part of the movement.
      watch.blank = watch.blank
        .filter((entry) => entry.at <= interaction.settledAt - interaction.tapAt)
        .map((entry) => ({ ...entry, at: Math.round(entry.at) }));
      watch.blankFrames = watch.blank.length;
      watch.done = true;
      return;
    }
    frameTime = time;
    probe.style.width = probe.style.width === '1px' ? '2px' : '1px';
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/**
 * Resolves once nothing in the body has changed, scrolled or animated for `frames` frames in a row
 * (work a screen does in idle time included); rejects after `timeoutMs`.
 */
export function untilAtRest({ frames, timeoutMs }: { frames: number; timeoutMs: number }): Promise<void> {
  return new Promise((resolve, reject) => {
    let changed = false;
    let quiet = 0;
    const onChange = () => (changed = true);
    const observer = new MutationObserver(onChange);
    observer.observe(document.body, {
      subtree: true,
      childList: true,
      attributes: true,
      characterData: true,
    });
    addEventListener('scroll', onChange, { capture: true });
    const finish = (done: () => void) => {
      clearTimeout(timer);
      observer.disconnect();
      removeEventListener('scroll', onChange, { capture: true });
      done();
    };
    const timer = setTimeout(
      () => finish(() => reject(new Error(`The screen did not come to rest within ${timeoutMs} ms.`))),
      timeoutMs,
    );
    const frame = () => {
      const moving = document.getAnimations().some((animation) => animation.playState === 'running');
      quiet = changed || moving ? 0 : quiet + 1;
      changed = false;
      if (quiet >= frames) finish(resolve);
      else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

export interface CapturedScreen {
  /** `#root`'s markup without scripts, event handler attributes or style elements; URLs absolute. */
  html: string;
  /** Every style rule of the document in cascade order (style sheets, then adopted ones); URLs absolute. */
  css: string;
  /** The `class` and `style` attributes of `<html>` and `<body>`, which the rules may depend on. */
  htmlAttributes: Record<string, string>;
  bodyAttributes: Record<string, string>;
}

/**
 * Serialises what `#root` holds now and the style rules of the document, to be drawn as static markup
 * on another origin: scripts, event handler attributes and `javascript:` URLs are left out, inert parts
 * (pages covered or off screen, which the startup probe does not count either) are left empty, and
 * every URL in the markup and the rules is made absolute (a rule's against its own sheet).
 */
export function captureScreen(): CapturedScreen {
  const absolute = (url: string, base: string): string => {
    const trimmed = url.trim();
    if (!trimmed || /^(data|blob|about):/i.test(trimmed) || trimmed.startsWith('#')) return trimmed;
    try {
      return new URL(trimmed, base).href;
    } catch {
      return trimmed;
    }
  };
  const cssUrls = (text: string, base: string): string =>
    text.replace(
      /url\(\s*(?:"([^"]*)"|'([^']*)'|([^)'"\s]*))\s*\)/g,
      (_, double?: string, single?: string, bare?: string) =>
        `url("${absolute(double ?? single ?? bare ?? '', base)}")`,
    );
  const root = document.getElementById('root');
  if (!root) throw new Error('The page has no #root element.');
  const clone = root.cloneNode(true) as HTMLElement;
  // Style elements inside #root are in document.styleSheets, so their rules come with the others.
  for (const element of clone.querySelectorAll('script, style, link[rel~="stylesheet"], noscript'))
    element.remove();
  // What fills them was drawn in idle time after the screen came up, or is on its way out.
  for (const element of clone.querySelectorAll('[inert]')) element.replaceChildren();
  const base = document.baseURI;
  const urlAttributes = ['src', 'href', 'xlink:href', 'poster', 'action', 'formaction', 'data'];
  for (const element of [clone, ...clone.querySelectorAll('*')]) {
    for (const attribute of [...element.attributes]) {
      const name = attribute.name.toLowerCase();
      const value = attribute.value;
      if (name.startsWith('on')) element.removeAttribute(attribute.name);
      else if (urlAttributes.includes(name)) {
        if (/^\s*javascript:/i.test(value)) element.removeAttribute(attribute.name);
        else if (name !== 'data' || element.localName === 'object')
          element.setAttribute(attribute.name, absolute(value, base));
      } else if (name === 'srcset' || name === 'imagesrcset') {
        const candidates = value.split(/,(?=\s*\S)/).map((candidate) => {
          const [url = '', ...descriptor] = candidate.trim().split(/\s+/);
          return [absolute(url, base), ...descriptor].join(' ');
        });
        element.setAttribute(attribute.name, candidates.join(', '));
      } else if (name === 'style' && value.includes('url(')) {
        element.setAttribute(attribute.name, cssUrls(value, base));
      }
    }
  }
  const rules: string[] = [];
  const readSheet = (sheet: CSSStyleSheet, media: string) => {
    let list: CSSRuleList;
    try {
      list = sheet.cssRules;
    } catch {
      return; // A sheet of another origin: its rules cannot be read.
    }
    const sheetBase = sheet.href ?? base;
    const own = sheet.media.mediaText;
    const inner: string[] = [];
    for (const rule of list) {
      if (rule instanceof CSSImportRule) {
        if (rule.styleSheet) readSheet(rule.styleSheet, rule.media.mediaText);
        continue;
      }
      inner.push(cssUrls(rule.cssText, sheetBase));
    }
    const conditions = [media, own].filter((text) => text && text !== 'all');
    let text = inner.join('\n');
    for (const condition of conditions) text = `@media ${condition} {\n${text}\n}`;
    if (text) rules.push(text);
  };
  for (const sheet of document.styleSheets) if (!sheet.disabled) readSheet(sheet, '');
  for (const sheet of document.adoptedStyleSheets ?? []) if (!sheet.disabled) readSheet(sheet, '');
  const attributesOf = (element: Element): Record<string, string> => {
    const kept: Record<string, string> = {};
    for (const name of ['class', 'style']) {
      const value = element.getAttribute(name);
      if (value) kept[name] = name === 'style' ? cssUrls(value, base) : value;
    }
    return kept;
  };
  return {
    html: clone.innerHTML,
    css: rules.join('\n'),
    htmlAttributes: attributesOf(document.documentElement),
    bodyAttributes: attributesOf(document.body),
  };
}

type CaptureWindow = BenchWindow & { __benchCapture?: CapturedScreen | { error: string } };

/**
 * An init script beside `installStartupProbe` (installed after it): runs `capture` in the task right
 * after the probe's interactive moment, so it takes what the screen holds at that moment and nothing
 * drawn in idle time later, and keeps the result in `window.__benchCapture`.
 */
export function captureAtInteractive(capture: () => CapturedScreen): void {
  const frame = () => {
    const probe = (window as CaptureWindow).__benchStartup;
    if (!probe || probe.routedAt < 0) {
      requestAnimationFrame(frame);
      return;
    }
    // Queued after the probe's own task for the same frame.
    setTimeout(() => {
      try {
        (window as CaptureWindow).__benchCapture = capture();
      } catch (error) {
        (window as CaptureWindow).__benchCapture = { error: String(error) };
      }
    });
  };
  requestAnimationFrame(frame);
}
