import { action, makeObservable, observable } from 'mobx';

/** How near the tap that changed the screen a later tap must land to be its twin, in CSS pixels. */
export const TWIN_DISTANCE_PX = 32;
/**
 * How soon after the release of the tap that changed the screen its twin comes, at the latest: the
 * second tap of a thumb's double tap comes up to about 350 ms after the first.
 */
export const TWIN_WINDOW_MS = 400;

/** Where the twin of the tap that changed the screen would land, while it may still come. */
export interface TwinSpot {
  readonly x: number;
  readonly y: number;
}

interface Tap {
  readonly x: number;
  readonly y: number;
  /** Event times (`Event.timeStamp`): when the finger or button went down, and up once it has. */
  readonly down: number;
  up?: number;
}

/**
 * Holds the user's taps while the screen changes under the thumb, and no longer than a thumb needs.
 *
 * - While a page change's own motion runs, every tap is dropped (`held`; the navigator host puts a
 *   shield over the app meanwhile).
 * - The second tap of a double tap is dropped: a tap within `TWIN_DISTANCE_PX` of the tap that started
 *   the last page change (or opened the last popup, or turned a page of a pager), arriving within
 *   `TWIN_WINDOW_MS` of its release, whatever lies under it by then.
 * - What is left of the tap under way when the screen changes (its mouseup and click) is dropped too.
 *
 * Times are the events' own, taken when the input happened, so a busy machine that hands a tap over
 * late does not turn a double tap into two taps. Keys and back presses are never held.
 */
export class InputHold {
  /** Whether every tap is dropped now: a page change's motion runs (observable). */
  held = false;
  /**
   * Where the twin of the tap that changed the screen would land, while it may still come
   * (observable): the navigator host covers that spot, so that nothing under it reacts to the twin.
   */
  spot: TwinSpot | null = null;
  private spotTimer?: ReturnType<typeof setTimeout>;
  private readonly holds = new Set<symbol>();
  /** The last tap taken. */
  private last?: Tap;
  /** The tap that changed the screen last; its twin is dropped. */
  private guard?: Tap;
  /** Whether the press under way is dropped, all of it (until the next press). */
  private dropping = false;
  /** Whether the rest of the tap that changed the screen (its mouseup and click) is still to come. */
  private finishing = false;

  constructor() {
    makeObservable<InputHold, 'update' | 'showSpot'>(this, {
      held: observable,
      spot: observable.ref,
      update: action,
      showSpot: action,
    });
  }

  /** Drops every tap until the returned release is called (once; later calls do nothing). */
  hold(): () => void {
    const token = Symbol('hold');
    this.holds.add(token);
    this.update();
    return () => {
      if (!this.holds.delete(token)) return;
      this.update();
    };
  }

  /**
   * The screen changes now (a page change, a popup that opens, a pager's page turned by a tap): the
   * last tap is the one that did it, and its twin is dropped.
   */
  changed(): void {
    if (!this.last) return;
    this.guard = this.last;
    this.finishing = true;
    this.showSpot();
  }

  /** A finger or button goes down at (x, y), at event time `time`; answers whether the tap is dropped. */
  press(x: number, y: number, time: number): boolean {
    this.finishing = false;
    this.dropping = this.held || this.isTwin(x, y, time);
    if (!this.dropping) this.last = { x, y, down: time };
    return this.dropping;
  }

  /** The finger or button goes up; answers whether this part of the tap is dropped. */
  release(time: number): boolean {
    if (!this.dropping && this.last && this.last.up === undefined) {
      this.last.up = time;
      if (this.guard === this.last) this.showSpot();
    }
    return this.dropping || this.held;
  }

  /**
   * Whether a part of a tap other than its press and release is dropped: `follow` for the mouse events
   * and the click that a press brings after it, `touch` for touch events.
   */
  drops(kind: 'follow' | 'touch'): boolean {
    if (this.dropping || this.held) return true;
    return kind === 'follow' && this.finishing;
  }

  /** Whether a tap at event time `now` could still be dropped (a page moves, or a twin is awaited). */
  busyAt(now: number): boolean {
    if (this.held) return true;
    const guard = this.guard;
    if (!guard) return false;
    return now - (guard.up ?? now) <= TWIN_WINDOW_MS;
  }

  private isTwin(x: number, y: number, time: number): boolean {
    const guard = this.guard;
    if (!guard || time < guard.down) return false;
    if (Math.hypot(x - guard.x, y - guard.y) > TWIN_DISTANCE_PX) return false;
    return time - (guard.up ?? guard.down) <= TWIN_WINDOW_MS;
  }

  /** Shows the guard's spot for as long as its twin may come (until the next release, if still pressed). */
  private showSpot(): void {
    clearTimeout(this.spotTimer);
    const guard = this.guard;
    const left = guard
      ? guard.up === undefined
        ? Infinity
        : guard.up + TWIN_WINDOW_MS - performance.now()
      : 0;
    if (!guard || left <= 0) {
      this.spot = null;
      return;
    }
    this.spot = { x: guard.x, y: guard.y };
    if (left !== Infinity) this.spotTimer = setTimeout(() => this.showSpot(), left);
  }

  private update(): void {
    this.held = this.holds.size > 0;
  }
}
