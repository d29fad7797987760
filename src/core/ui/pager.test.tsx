/*
 * These tests drive the pager with taps, swipes and stray scroll events and check three things:
 * which pages it reports, where it comes to rest, and when pages are built, kept or discarded. A
 * fixed width stands in for layout, and fake timers release frames and idle time only when a test
 * passes time. Most tests go through setUp, whose helpers share one rendered pager and one list of
 * reported pages. The mount tests replace the ResizeObserver as well, to choose when layout
 * happens.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef, useState } from 'react';
import { Curves, Pager, type PagerHandle } from './pager';

// jsdom lays nothing out: the pager gets a width here, and frames and idle time come from fake timers.
const WIDTH = 400;
/**
 * Milliseconds between fake animation frames, so passing one FRAME lets one step of a slide run.
 */
const FRAME = 16;

let widthProperty: PropertyDescriptor | undefined;
/** Reads of the pager's width: each one would make a browser lay the page out there and then. */
let widthReads = 0;
beforeAll(() => {
  widthProperty = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'clientWidth');
  Object.defineProperty(HTMLElement.prototype, 'clientWidth', {
    configurable: true,
    // Only the pager's own element has a width; everything else keeps 0 and is left out of the
    // count of reads.
    get(this: HTMLElement) {
      if (!this.classList.contains('pager')) return 0;
      widthReads++;
      return WIDTH;
    },
  });
});
afterAll(() => {
  if (widthProperty) Object.defineProperty(HTMLElement.prototype, 'clientWidth', widthProperty);
});
beforeEach(() => {
  // The performance clock is faked together with the frames, so elapsed time and frame callbacks
  // advance in step.
  vi.useFakeTimers({
    toFake: [
      'setTimeout',
      'clearTimeout',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'performance',
    ],
  });
});
afterEach(() => {
  vi.useRealTimers();
});

/** A page with its own state: a field, so a test can tell a kept page from one built afresh. */
function Field({ index }: { index: number }) {
  const [text, setText] = useState('');
  return (
    <input aria-label={`Field ${index}`} value={text} onChange={(event) => setText(event.target.value)} />
  );
}

function setUp() {
  const handle = createRef<PagerHandle>();
  const changes: number[] = [];
  // A mock, so tests can count how often each page was built.
  const renderPage = vi.fn((index: number) => <Field index={index} />);
  render(
    <Pager
      count={4}
      renderPage={renderPage}
      handleRef={handle}
      label="Tabs"
      buildKey="pages"
      onPageChanged={(index) => changes.push(index)}
    />,
  );
  const region = screen.getByRole('region', { name: 'Tabs' });
  // The slot exists even before its page is built; an unbuilt page shows as a slot without a child
  // element.
  const slot = (index: number) => region.querySelector(`[data-page-index="${index}"]`)!;
  /** Runs the frames and idle time due within `ms`. */
  const pass = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
  /** A finger drags the pager to `positions` (in pages), a scroll event for each, then lifts. */
  const swipe = (...positions: number[]) => {
    // The finger's travel is measured from where the pager stood. From page 0, position 0.3
    // scrolls to 120 px and puts the finger at 300 - 120 = 180: it moves left as the pager moves
    // right.
    const start = region.scrollLeft;
    fireEvent.touchStart(region, { touches: [{ clientX: 300, clientY: 300 }] });
    for (const position of positions) {
      fireEvent.touchMove(region, { touches: [{ clientX: 300 - (position * WIDTH - start), clientY: 300 }] });
      region.scrollLeft = position * WIDTH;
      fireEvent.scroll(region);
    }
    fireEvent.touchEnd(region, { touches: [] });
  };
  /** A finger taps the pager without moving. */
  const touch = () => {
    fireEvent.touchStart(region, { touches: [{ clientX: 300, clientY: 300 }] });
    fireEvent.touchEnd(region, { touches: [] });
  };
  // Every tap asks for a slide of 300 ms, the figure the waits in the tests are measured against.
  const tap = (index: number) => act(() => handle.current!.animateToPage(index, 300, Curves.easeInOut));
  return { handle, changes, renderPage, region, slot, pass, swipe, touch, tap };
}

describe('Pager', () => {
  // The first 100 ms give idle time to build the pages. After six frames, 96 ms, the slide is
  // still under way and nothing may be reported; the further 400 ms carry it past its end.
  it('a tap moves in the next frame and reports only its target, never the pages it passes', () => {
    const { changes, handle, tap, pass, region } = setUp();
    pass(100);
    tap(3);
    pass(FRAME);
    expect(region.scrollLeft).toBeGreaterThan(0);
    pass(FRAME * 5);
    expect(changes).toEqual([]);
    pass(400);
    expect(changes).toEqual([3]);
    expect(handle.current!.page).toBe(3);
    expect(region.scrollLeft).toBe(3 * WIDTH);
  });

  it('reports each page a swipe carries past the middle', () => {
    const { changes, swipe } = setUp();
    // The middle between pages 0 and 1 is 0.5, so 0.7 reports page 1 and 1.6 reports page 2, while
    // 1.4 reports nothing. On the way back, 1.8 is still page 2 and 1.4 is page 1 again.
    swipe(0.3, 0.7, 1, 1.4, 1.6, 2);
    expect(changes).toEqual([1, 2]);
    swipe(1.8, 1.4);
    expect(changes).toEqual([1, 2, 1]);
  });

  it('puts back a scroll that no gesture made', () => {
    const { changes, region } = setUp();
    // No touch comes before this scroll, which would otherwise pass the middle and count as page
    // 1.
    region.scrollLeft = 0.9 * WIDTH;
    fireEvent.scroll(region);
    expect(region.scrollLeft).toBe(0);
    expect(changes).toEqual([]);
  });

  // The waits add up to 320 ms from the first tap, just past the slide's 300. Had the second tap
  // started the slide again, it would be only 170 ms along and short of page 3.
  it('neither a second tap on the same tab nor a tap on a page holds up the slide', () => {
    const { changes, tap, pass, touch, region } = setUp();
    pass(100);
    tap(3);
    pass(150);
    tap(3);
    touch();
    pass(170);
    expect(region.scrollLeft).toBe(3 * WIDTH);
    expect(changes).toEqual([3]);
  });

  it('a finger that drags the pager stops a tap’s slide, and the swipe then reports as any swipe', () => {
    const { changes, tap, pass, swipe, region } = setUp();
    pass(100);
    tap(3);
    pass(FRAME * 6);
    const stoppedAt = region.scrollLeft;
    expect(stoppedAt).toBeGreaterThan(0);
    swipe(0.6, 1);
    // Longer than a whole slide, so a slide that went on after the finger lifted would show up as
    // a move to page 3.
    pass(400);
    expect(changes).toEqual([1]);
    expect(region.scrollLeft).toBe(WIDTH);
  });

  it('a finger that stops a tap’s slide and brings it back reports the page it rests on', () => {
    const { changes, tap, pass, swipe, region } = setUp();
    pass(100);
    tap(3);
    pass(FRAME * 6);
    swipe(0.1, 0);
    pass(400);
    // Page 0 is reported although the pager began there and page 3 was never reported, because the
    // tap had already sent it elsewhere.
    expect(changes).toEqual([0]);
    expect(region.scrollLeft).toBe(0);
  });

  it('has every page built before a slide reaches it, so none passes blank', () => {
    const { tap, pass, slot } = setUp();
    pass(100);
    for (const index of [0, 1, 2, 3]) expect(slot(index).firstElementChild).not.toBeNull();
    tap(3);
    // Twenty frames make 320 ms, so the check covers the slide from start to end.
    for (let frame = 0; frame < 20; frame++) {
      pass(FRAME);
      for (const index of [0, 1, 2, 3]) expect(slot(index).firstElementChild).not.toBeNull();
    }
  });

  // No time passes before the tap, so idle building has not run and only the tap itself can fill
  // slot 3.
  it('builds a tapped page at once when the others are not built yet', () => {
    const { tap, slot } = setUp();
    expect(slot(3).firstElementChild).toBeNull();
    tap(3);
    expect(slot(3).firstElementChild).not.toBeNull();
  });

  it('marks only the current page as there for input and assistive technology', () => {
    const { tap, pass, slot } = setUp();
    pass(100);
    const away = () => [0, 1, 2, 3].filter((i) => slot(i).hasAttribute('inert'));
    expect(away()).toEqual([1, 2, 3]);
    expect(slot(0)).not.toHaveAttribute('aria-hidden');
    tap(2);
    pass(400);
    expect(away()).toEqual([0, 1, 3]);
    expect(slot(0)).toHaveAttribute('aria-hidden', 'true');
  });

  describe('a page the pager leaves', () => {
    // Pages that are not current are aria-hidden, and a query by role skips those unless told to
    // include hidden elements.
    const type = (index: number, text: string) =>
      fireEvent.change(screen.getByRole('textbox', { name: `Field ${index}`, hidden: true }), {
        target: { value: text },
      });
    const value = (index: number) =>
      screen.getByRole<HTMLInputElement>('textbox', { name: `Field ${index}`, hidden: true }).value;

    it('comes back built afresh, whether it was rebuilt in idle time or not yet', () => {
      const { tap, pass } = setUp();
      pass(100);
      type(0, 'leaking pipe');
      tap(1);
      pass(400);
      tap(0);
      pass(400);
      expect(value(0)).toBe('');

      type(0, 'again');
      tap(3);
      // Back before the slide even ended: the page was never rebuilt in idle time.
      pass(FRAME * 4);
      // Only four frames, 64 ms, into the slide. The field must be empty straight after the tap,
      // with no idle time to rebuild it.
      tap(0);
      expect(value(0)).toBe('');
    });

    it('is discarded once it is off screen and the pager rests, while a page the slide passed is kept', () => {
      const { tap, pass, renderPage } = setUp();
      pass(100);
      type(1, 'untouched');
      const builds = (index: number) => renderPage.mock.calls.filter(([page]) => page === index).length;
      const before = [0, 1, 2, 3].map(builds);
      tap(3);
      pass(400);
      // Page 0, the one left, is built once more. Page 1 was only passed, so it is not built again
      // and keeps its text.
      expect([0, 1, 2, 3].map(builds)).toEqual([before[0] + 1, before[1], before[2], before[3]]);
      expect(value(1)).toBe('untouched');
    });

    it('after a swipe is discarded only when it has left the screen', () => {
      const { swipe, pass, renderPage } = setUp();
      pass(100);
      type(0, 'kept while in view');
      const homeBuilds = () => renderPage.mock.calls.filter(([page]) => page === 0).length;
      const before = homeBuilds();
      // At 0.6 the pager stands at 240 px, so 160 of page 0's 400 px are still in view and idle
      // time must not rebuild it.
      swipe(0.6);
      pass(100);
      // Page 1 is the current one now, but page 0 is still half on screen.
      expect(homeBuilds()).toBe(before);
      swipe(1);
      pass(100);
      expect(homeBuilds()).toBe(before + 1);
      expect(value(0)).toBe('');
    });
  });

  // Redrawing the owner with the same key makes no calls; a new key makes one for each of the four
  // pages. Finding the same input element afterwards shows that the pages were updated in place,
  // not mounted anew.
  it('with a build key, draws the pages again only when the key changes, keeping their state', () => {
    const renderPage = vi.fn((index: number) => <Field index={index} />);
    function Owner() {
      const [redraws, setRedraws] = useState(0);
      const [key, setKey] = useState(1);
      return (
        <>
          <button onClick={() => setRedraws(redraws + 1)}>Redraw</button>
          <button onClick={() => setKey(key + 1)}>New key</button>
          <Pager count={4} renderPage={renderPage} buildKey={key} />
        </>
      );
    }
    render(<Owner />);
    act(() => void vi.advanceTimersByTime(100));
    const field = screen.getByRole<HTMLInputElement>('textbox', { name: 'Field 0' });
    fireEvent.change(field, { target: { value: 'kept' } });
    const calls = renderPage.mock.calls.length;
    fireEvent.click(screen.getByRole('button', { name: 'Redraw' }));
    expect(renderPage).toHaveBeenCalledTimes(calls);
    fireEvent.click(screen.getByRole('button', { name: 'New key' }));
    expect(renderPage).toHaveBeenCalledTimes(calls + 4);
    expect(screen.getByRole('textbox', { name: 'Field 0' })).toBe(field);
    expect(field.value).toBe('kept');
  });
});

describe('Pager on mount', () => {
  /** A stand-in for the browser's ResizeObserver, reporting when the test says layout happened. */
  function observeLayout() {
    const callbacks: ResizeObserverCallback[] = [];
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(callback: ResizeObserverCallback) {
          callbacks.push(callback);
        }
        observe() {}
        disconnect() {}
      },
    );
    // Callbacks get an empty list of entries, so the pager has to read its width from the element
    // itself.
    return () => act(() => callbacks.forEach((callback) => callback([], {} as ResizeObserver)));
  }

  afterEach(() => vi.unstubAllGlobals());

  // Reading the width while mounting would force a layout. The count is therefore 0 until the
  // observer reports, after which page 2 rests at 2 * 400 = 800 px.
  it.each([0, 2])('reads no layout while it mounts on page %i, then rests on it once laid out', (initial) => {
    const laidOut = observeLayout();
    // The counter is shared by the whole run and still holds the reads of earlier tests.
    widthReads = 0;
    render(
      <Pager count={4} renderPage={(index) => <Field index={index} />} label="Tabs" initialPage={initial} />,
    );
    const region = screen.getByRole('region', { name: 'Tabs' });
    expect(widthReads).toBe(0);
    laidOut();
    expect(region.scrollLeft).toBe(initial * WIDTH);
    expect(region.querySelector(`[data-page-index="${initial}"]`)).not.toHaveAttribute('inert');
  });
});
