import { action, makeObservable, observable } from 'mobx';

const MAX_HOLD_MS = 2000;

/** `all`: every kind of input, the back action included; `pointer`: taps and clicks only. */
export type HoldScope = 'all' | 'pointer';

/**
 * Holds the user's input while the screen changes under the thumb. While a page enters or leaves no
 * page takes pointer, touch or key input, nor the back action; while a popup opens, taps are held (the
 * second tap of a double tap must not land in the popup the first one opened). What arrives in the
 * meantime is dropped, not queued: the navigator host puts a shield over the app and swallows keys.
 */
export class InputHold {
  /** Whether every kind of input is held. */
  held = false;
  /** Whether taps and clicks are held (they are whenever `held` is). */
  pointerHeld = false;
  private readonly holds = new Map<symbol, HoldScope>();

  constructor() {
    makeObservable<InputHold, 'update'>(this, {
      held: observable,
      pointerHeld: observable,
      update: action,
    });
  }

  /** Holds input until the returned release is called (once; later calls do nothing). */
  hold(scope: HoldScope = 'all'): () => void {
    const token = Symbol('hold');
    this.holds.set(token, scope);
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
  holdFor(ms: number, until?: Promise<unknown>, scope: HoldScope = 'all'): void {
    const release = this.hold(scope);
    const sleep = (time: number) => new Promise<void>((resolve) => setTimeout(resolve, time));
    const ended = Promise.all([sleep(ms), until?.catch(() => undefined)]);
    void Promise.race([ended, sleep(MAX_HOLD_MS)]).then(release);
  }

  private update(): void {
    const scopes = [...this.holds.values()];
    this.held = scopes.includes('all');
    this.pointerHeld = scopes.length > 0;
  }
}
