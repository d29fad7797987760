/*
 * Checks the removal of the static splash against a hand-built page, and the paint mark against a
 * faked browser paint timing. The fake can offer the paint entry at once or hold it until the test
 * reports it, which exercises both ways the mark can be made.
 */
import { markSplashPainted, removeStaticSplash } from './static_splash';

afterEach(() => {
  document.body.innerHTML = '';
  performance.clearMarks();
  // Puts back the global PerformanceObserver that `paintTiming` replaces.
  vi.unstubAllGlobals();
});

describe('removeStaticSplash', () => {
  it('takes away the static splash and nothing else, and is harmless when it is gone', () => {
    document.body.innerHTML =
      '<div id="root"><p>app</p></div><div id="splash" class="splash"><h1>Welcome</h1></div>';
    removeStaticSplash();
    expect(document.getElementById('splash')).toBeNull();
    expect(document.getElementById('root')?.textContent).toBe('app');
    removeStaticSplash();
    expect(document.body.children).toHaveLength(1);
  });
});

describe('markSplashPainted', () => {
  /** A paint timing that reports the first contentful paint at `startTime` to whoever observes it. */
  function paintTiming(startTime: number, { earlier }: { earlier: boolean }) {
    const entry = { name: 'first-contentful-paint', entryType: 'paint', startTime } as PerformanceEntry;
    const observers: ((list: PerformanceObserverEntryList) => void)[] = [];
    // Any other name gets an empty list, including the splash mark's own, so the code under test
    // sees no earlier mark.
    vi.spyOn(performance, 'getEntriesByName').mockImplementation((name) =>
      name === 'first-contentful-paint' && earlier ? [entry] : [],
    );
    vi.stubGlobal(
      'PerformanceObserver',
      class {
        constructor(callback: (list: PerformanceObserverEntryList) => void) {
          observers.push(callback);
        }
        observe() {}
        disconnect() {}
      },
    );
    // Plays the browser's later report to the observers created so far. When the entry was
    // available earlier, none was created and this does nothing.
    return () => {
      const list = { getEntriesByName: (name: string) => (name === entry.name ? [entry] : []) };
      for (const callback of observers) callback(list as unknown as PerformanceObserverEntryList);
    };
  }

  it.each([
    ['already reported', true],
    ['reported later', false],
  ])('marks the splash at the first contentful paint, %s', (_, earlier) => {
    const report = paintTiming(123.5, { earlier });
    const mark = vi.spyOn(performance, 'mark');
    markSplashPainted();
    report();
    // The mark must carry the paint's time, 123.5, not the moment the code ran.
    expect(mark).toHaveBeenCalledExactlyOnceWith('brivo:splash-painted', { startTime: 123.5 });
    vi.restoreAllMocks();
  });
});
