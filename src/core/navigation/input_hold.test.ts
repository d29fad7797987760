/*
 * Checks which taps InputHold drops after the screen has changed, by feeding it presses and
 * releases with hand-made event times. Most cases run one tap, call `changed()` to make it the
 * guard, and then ask about a second tap by its place and time. The order matters: `changed()`
 * takes the last tap that was not dropped, so it must follow that tap's press.
 */
import { InputHold, TWIN_DISTANCE_PX, TWIN_WINDOW_MS } from './input_hold';

/**
 * About 22.63 px on both axes gives a diagonal of 32 px, the limit itself, which still counts as
 * near.
 */
const edge = TWIN_DISTANCE_PX * Math.SQRT1_2;

/** A tap pressed at `down` and released 60 ms later, at (x, y); answers whether its press was dropped. */
function tap(input: InputHold, x: number, y: number, down: number): boolean {
  const dropped = input.press(x, y, down);
  input.release(down + 60);
  return dropped;
}

afterEach(() => vi.useRealTimers());

describe('InputHold', () => {
  // The first tap, at (100, 100) pressed at 0 and released at 60, changed the screen.
  it.each([
    ['at the same spot 100 ms after its release', 100, 100, 160, true],
    ['at the same spot 350 ms after', 100, 100, 410, true],
    ['at the same spot 400 ms after', 100, 100, 460, true],
    ['at the same spot 401 ms after', 100, 100, 461, false],
    ['32 px away, diagonally, 200 ms after', 100 + edge, 100 + edge, 260, true],
    ['33 px away 200 ms after', 100 + TWIN_DISTANCE_PX + 1, 100, 260, false],
    ['across the screen 10 ms after', 300, 600, 70, false],
  ])('drops a tap %s only if it is the twin', (_, x, y, down, dropped) => {
    const input = new InputHold();
    tap(input, 100, 100, 0);
    input.changed();
    expect(tap(input, x, y, down)).toBe(dropped);
  });

  it('drops nothing after a tap that changed nothing', () => {
    const input = new InputHold();
    tap(input, 100, 100, 0);
    // Near and soon enough to be a twin (140 ms after the release), but without `changed()` there
    // is no guard to compare it with.
    expect(tap(input, 100, 100, 200)).toBe(false);
  });

  it('measures from the release of a tap still pressed when the screen changed', () => {
    const input = new InputHold();
    input.press(100, 100, 0);
    // A list that opens on the press.
    input.changed();
    expect(input.drops('follow')).toBe(true);
    input.release(500);
    // Pressed at 890, 390 ms after the release at 500; counted from the press at 0 it would be far
    // too late to be dropped.
    expect(tap(input, 100, 100, 500 + TWIN_WINDOW_MS - 10)).toBe(true);
  });

  it('drops the whole of a dropped tap, and the rest of the tap that changed the screen, but not a key', () => {
    const input = new InputHold();
    tap(input, 100, 100, 0);
    input.changed();
    // The rest of the first tap: its mouseup and click, the browser's follow-up of the touch.
    expect(input.drops('follow')).toBe(true);
    expect(input.press(100, 100, 200)).toBe(true);
    expect(input.drops('touch')).toBe(true);
    expect(input.release(260)).toBe(true);
    expect(input.drops('follow')).toBe(true);
    // A tap elsewhere is whole again.
    expect(input.press(300, 600, 300)).toBe(false);
    expect(input.drops('touch')).toBe(false);
    expect(input.drops('follow')).toBe(false);
  });

  it('drops every tap while held, and none once released, the twin rule aside', () => {
    const input = new InputHold();
    const release = input.hold();
    expect(input.held).toBe(true);
    expect(tap(input, 300, 600, 0)).toBe(true);
    release();
    expect(input.held).toBe(false);
    expect(tap(input, 300, 600, 100)).toBe(false);
  });

  it('is busy while a twin may come, and shows its spot as long', () => {
    vi.useFakeTimers();
    const input = new InputHold();
    const now = performance.now();
    // Stamped from `performance.now()`, the clock `showSpot` subtracts, so the spot has 460 ms
    // left once the tap is recorded.
    tap(input, 100, 100, now);
    input.changed();
    expect(input.busyAt(now + 60 + TWIN_WINDOW_MS)).toBe(true);
    expect(input.busyAt(now + 61 + TWIN_WINDOW_MS)).toBe(false);
    expect(input.spot).toEqual({ x: 100, y: 100 });
    vi.advanceTimersByTime(60 + TWIN_WINDOW_MS + 1);
    expect(input.spot).toBeNull();
  });
});
