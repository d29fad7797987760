// index.html shows the splash from the first paint, before any script has loaded. The app's first
// screen is drawn under it (the app's own splash, in the same place with the same classes, or the
// routed screen), and the static one is taken away in the frame that draws it.

const STATIC_SPLASH_ID = 'splash';
/** The time of the splash's first frame, for the benchmark. */
const SPLASH_PAINTED = 'brivo:splash-painted';

/** Takes the static splash away; the app's first screen is drawn beneath it by now. */
export function removeStaticSplash(doc: Document = document): void {
  doc.getElementById(STATIC_SPLASH_ID)?.remove();
}

/**
 * Marks when the splash was first on screen. It is the page's first contentful paint, so the mark
 * takes that paint's time, whenever the browser reports it.
 */
export function markSplashPainted(): void {
  if (typeof PerformanceObserver === 'undefined') return;
  const mark = (entry: PerformanceEntry) => {
    if (performance.getEntriesByName(SPLASH_PAINTED).length === 0)
      performance.mark(SPLASH_PAINTED, { startTime: entry.startTime });
  };
  const [painted] = performance.getEntriesByName('first-contentful-paint');
  if (painted) {
    mark(painted);
    return;
  }
  const observer = new PerformanceObserver((list) => {
    const entry = list.getEntriesByName('first-contentful-paint')[0];
    if (!entry) return;
    observer.disconnect();
    mark(entry);
  });
  try {
    observer.observe({ type: 'paint', buffered: true });
  } catch {
    // No paint timing in this browser: there is nothing to mark.
  }
}
