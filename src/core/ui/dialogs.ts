import { action, makeObservable, observable } from 'mobx';
import type { ReactNode } from 'react';
import { appNavigator } from '../navigation/navigator';

// Dialogs opened from code (pickers, progress dialogs), shown above the page that opened them. The
// system back action closes the newest one first, unless it is modal.

export interface DialogEntry {
  id: number;
  render: (close: (value?: unknown) => void) => ReactNode;
  close: (value?: unknown) => void;
}

export interface DialogHandle<T> {
  /** Settles with the value the dialog closed with; undefined when dismissed. */
  result: Promise<T | undefined>;
  close: (value?: T) => void;
}

let nextId = 1;

export class DialogStack {
  entries: DialogEntry[] = [];

  constructor() {
    makeObservable<DialogStack, 'remove' | 'add'>(this, {
      entries: observable.shallow,
      add: action,
      remove: action,
    });
  }

  show<T>(
    render: (close: (value?: T) => void) => ReactNode,
    options: { backCloses?: boolean } = {},
  ): DialogHandle<T> {
    const id = nextId++;
    let settle!: (value: T | undefined) => void;
    const result = new Promise<T | undefined>((resolve) => (settle = resolve));
    const page = appNavigator.top;
    let removeInterceptor: (() => void) | undefined;
    let open = true;
    const close = (value?: T) => {
      if (!open) return;
      open = false;
      removeInterceptor?.();
      this.remove(id);
      settle(value);
    };
    if (page) {
      const backCloses = options.backCloses ?? true;
      removeInterceptor = appNavigator.addBackInterceptor(page.id, () => {
        if (backCloses) close(undefined);
        return true;
      });
    }
    this.add({ id, render: render as DialogEntry['render'], close: close as DialogEntry['close'] });
    return { result, close };
  }

  private add(entry: DialogEntry): void {
    this.entries = [...this.entries, entry];
  }

  private remove(id: number): void {
    this.entries = this.entries.filter((entry) => entry.id !== id);
  }
}

export const dialogs = new DialogStack();

export function showDialog<T>(
  render: (close: (value?: T) => void) => ReactNode,
  options?: { backCloses?: boolean },
): DialogHandle<T> {
  return dialogs.show(render, options);
}
