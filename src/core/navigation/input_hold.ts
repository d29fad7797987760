import { action, makeObservable, observable } from 'mobx';

const MAX_HOLD_MS = 2000;

/**
 * Holds the user's input while the screen changes under the thumb: a page entering or leaving, a
 * popup opening. While any hold is on, no page takes pointer, touch or key input; what arrives in the
 * meantime is dropped, not queued (the navigator host puts a shield over the app and swallows keys).
 */
export class InputHold {
  /** Whether some hold is on. */
  held = false;
  private readonly holds = new Set<symbol>();

  constructor() {
    makeObservable<InputHold, 'update'>(this, { held: observable, update: action });
  }

  /** Holds input until the returned release is called (once; later calls do nothing). */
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
   * Holds input for `ms`, and until `until` settles when given; never longer than two seconds, so a
   * promise that is never settled cannot leave the app deaf.
   */
  holdFor(ms: number, until?: Promise<unknown>): void {
    const release = this.hold();
    const sleep = (time: number) => new Promise<void>((resolve) => setTimeout(resolve, time));
    const ended = Promise.all([sleep(ms), until?.catch(() => undefined)]);
    void Promise.race([ended, sleep(MAX_HOLD_MS)]).then(release);
  }

  /** Lets go of every hold at once; for tests. */
  releaseAll(): void {
    this.holds.clear();
    this.update();
  }

  private update(): void {
    this.held = this.holds.size > 0;
  }
}
