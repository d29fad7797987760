import { makeAutoObservable } from 'mobx';
import { useEffect, useState } from 'react';

/** The editable text of one field, owned by a form controller or a screen and bound to a text field. */
export class TextState {
  text: string;
  disposed = false;

  constructor(initial = '') {
    this.text = initial;
    makeAutoObservable(this);
  }

  set(text: string): void {
    this.text = text;
  }

  clear(): void {
    this.text = '';
  }

  dispose(): void {
    this.disposed = true;
  }

  /** Back in use after a dispose that was not the end (React's development double effects). */
  reopen(): void {
    this.disposed = false;
  }
}

/**
 * The editable texts of a screen that has no form controller of its own: made with the screen's first
 * render, so the fields bind at once, and disposed when the screen closes. Whoever creates a text
 * disposes it; a child given one only reads and writes it.
 */
export function useTextStates<K extends string>(initial: Record<K, string>): Record<K, TextState> {
  const [texts] = useState(() => {
    const made = {} as Record<K, TextState>;
    for (const key of Object.keys(initial) as K[]) made[key] = new TextState(initial[key]);
    return made;
  });
  useEffect(() => {
    const all = Object.values<TextState>(texts);
    for (const text of all) text.reopen();
    return () => {
      for (const text of all) text.dispose();
    };
  }, [texts]);
  return texts;
}
