import { action, makeObservable, observable } from 'mobx';
import type { ReactNode } from 'react';

// Dialogs opened from code (pickers, progress boxes), drawn above the page that opened them. The system
// back action reaches them as it reaches every Material UI modal (see core/navigation/popups).
//
// One control opens one dialog. A dialog opened from a tap remembers the control tapped; while it is
// loading its code or open, that control opens no second one (the taps of a double tap, or two clicks a
// few milliseconds apart, would otherwise stack two, and the one answered last would win). The refused
// opening settles at once with nothing, so its caller keeps what the first dialog gives. A dialog that
// opens after some work of its own (the GPS lookup's progress box opens once the permission is known)
// belongs to the control tapped last, if that was within the last second: the second tap's work would
// otherwise open a second box a moment after the first.

type Render<T> = (close: (value?: T) => void) => ReactNode;

export interface DialogEntry {
  id: number;
  render: (close: (value?: unknown) => void) => ReactNode;
  close: (value?: unknown) => void;
}

export interface DialogHandle<T> {
  /** Settles with the value the dialog closed with; undefined when dismissed or refused. */
  result: Promise<T | undefined>;
  close: (value?: T) => void;
}

const interactive = 'button, [role="button"], a[href], input, select, textarea, [tabindex]';

/** How long after a tap a dialog still counts as opened by it. */
const TAP_WINDOW_MS = 1000;

/** The control tapped last, and when. */
let lastTap: { control: Element; at: number } | undefined;

if (typeof window !== 'undefined') {
  window.addEventListener(
    'click',
    (event) => {
      const target = event.target instanceof Element ? event.target : null;
      const control = target?.closest(interactive) ?? target;
      lastTap = control ? { control, at: performance.now() } : undefined;
    },
    { capture: true },
  );
}

function tappedControl(): Element | undefined {
  if (!lastTap || !lastTap.control.isConnected) return undefined;
  return performance.now() - lastTap.at < TAP_WINDOW_MS ? lastTap.control : undefined;
}

let nextId = 1;

export class DialogStack {
  entries: DialogEntry[] = [];
  /** Controls whose dialog is loading or open. */
  private readonly busy = new Set<Element>();

  constructor() {
    makeObservable<DialogStack, 'remove' | 'add'>(this, {
      entries: observable.shallow,
      add: action,
      remove: action,
    });
  }

  /** Shows the dialog `render` draws; see `open` for the one-dialog-per-control rule. */
  show<T>(render: Render<T>): DialogHandle<T> {
    return this.open<T>(() => render);
  }

  /**
   * Shows the dialog `load` gives (it may load code first). Refused, settling at once with nothing, while
   * the control that was tapped for it already has a dialog loading or open.
   */
  open<T>(load: () => Render<T> | Promise<Render<T>>): DialogHandle<T> {
    const trigger = tappedControl();
    if (trigger && this.busy.has(trigger)) return { result: Promise.resolve(undefined), close: () => {} };
    if (trigger) this.busy.add(trigger);
    const id = nextId++;
    let settle!: (value: T | undefined) => void;
    let fail!: (error: unknown) => void;
    const result = new Promise<T | undefined>((resolve, reject) => {
      settle = resolve;
      fail = reject;
    });
    let open = true;
    const end = () => {
      open = false;
      if (trigger) this.busy.delete(trigger);
    };
    const close = (value?: T) => {
      if (!open) return;
      end();
      this.remove(id);
      settle(value);
    };
    const show = (render: Render<T>) => {
      if (open)
        this.add({ id, render: render as DialogEntry['render'], close: close as DialogEntry['close'] });
    };
    const loaded = load();
    if (loaded instanceof Promise) {
      // A dialog whose code cannot be loaded never shows: its control works again, and the caller hears of it.
      loaded.then(show, (error: unknown) => {
        end();
        fail(error);
      });
    } else show(loaded);
    return { result, close };
  }

  /** Dismisses every dialog; for tests. */
  closeAll(): void {
    for (const entry of this.entries) entry.close(undefined);
  }

  private add(entry: DialogEntry): void {
    this.entries = [...this.entries, entry];
  }

  private remove(id: number): void {
    this.entries = this.entries.filter((entry) => entry.id !== id);
  }
}

export const dialogs = new DialogStack();

export function showDialog<T>(render: Render<T>): DialogHandle<T> {
  return dialogs.show(render);
}

export function openDialog<T>(load: () => Promise<Render<T>>): DialogHandle<T> {
  return dialogs.open(load);
}
