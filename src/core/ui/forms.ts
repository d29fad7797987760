import { useCallback, useLayoutEffect, useRef, useState } from 'react';

// The pieces every form shares: its rules run on the main button's press, the messages they leave,
// bringing the first of them into sight, and the main button's wait.

export type FieldErrors<K extends string> = Partial<Record<K, string | null>>;

/** One rule per field: the message of the field's first failing check, or null when it passes. */
export type FormRules<K extends string> = Record<K, (text: string) => string | null>;

/** Runs each field's rule over its text; the messages and whether all passed. */
export function runRules<K extends string>(
  rules: FormRules<K>,
  texts: Record<K, string>,
): { errors: FieldErrors<K>; valid: boolean } {
  const errors: FieldErrors<K> = {};
  let valid = true;
  for (const key of Object.keys(rules) as K[]) {
    const message = rules[key](texts[key]);
    errors[key] = message;
    if (message !== null) valid = false;
  }
  return { errors, valid };
}

/**
 * A text's length in characters as the forms' rules count it: code points, so an emoji or a letter
 * outside the basic plane counts as one (String.length would count two).
 */
export function characterCount(text: string): number {
  return Array.from(text).length;
}

/**
 * After a failed check: the first field inside `form` that shows a message takes focus and comes to
 * the middle of its scroll area, where neither a banner at the top nor one at the bottom covers it.
 */
function revealFirstError(form: HTMLElement | null): void {
  const field = form?.querySelector<HTMLElement>('[aria-invalid="true"]');
  if (!field) return;
  field.focus({ preventScroll: true });
  // jsdom has no layout and no scrollIntoView.
  if (typeof field.scrollIntoView === 'function') field.scrollIntoView({ block: 'center' });
}

/**
 * A form checked by its main button: `check` runs the rules over the texts, shows each field's message
 * and answers whether all passed. After a failure the first field with a message is brought into sight
 * (`revealFirstError`) once the messages are drawn, so the form must be rendered into `formRef`.
 */
export function useFormCheck<K extends string>(rules: FormRules<K>) {
  const formRef = useRef<HTMLFormElement>(null);
  const [state, setState] = useState<{ errors: FieldErrors<K>; failures: number }>({
    errors: {},
    failures: 0,
  });
  useLayoutEffect(() => {
    if (state.failures > 0) revealFirstError(formRef.current);
  }, [state.failures]);
  const check = useCallback(
    (texts: Record<K, string>): boolean => {
      const { errors, valid } = runRules(rules, texts);
      setState((last) => ({ errors, failures: valid ? last.failures : last.failures + 1 }));
      return valid;
    },
    [rules],
  );
  return { formRef, errors: state.errors, check };
}

/**
 * Whether a button's work is under way, for its progress indicator. Every press runs (buttons stay
 * enabled); the indicator shows until the last run still going has ended.
 */
export function useBusy(): { busy: boolean; track: <T>(work: () => Promise<T>) => Promise<T> } {
  const [running, setRunning] = useState(0);
  const track = useCallback(async <T>(work: () => Promise<T>): Promise<T> => {
    setRunning((count) => count + 1);
    try {
      return await work();
    } finally {
      setRunning((count) => count - 1);
    }
  }, []);
  return { busy: running > 0, track };
}

/**
 * A button whose work runs one at a time: a sign-in or a sign-up. A press while the work runs starts
 * nothing (the taps of a double tap, an impatient second press), and the button stays as it is, enabled
 * and showing its progress, until the run ends. The check is made at the press itself, not on the next
 * render, so two presses in one frame still start one run.
 */
export function useSingleRun(): {
  busy: boolean;
  /** Whether a run is going: a press should then do nothing at all. */
  running: () => boolean;
  start: (work: () => Promise<unknown>) => void;
} {
  const going = useRef(false);
  const [busy, setBusy] = useState(false);
  const running = useCallback(() => going.current, []);
  const start = useCallback((work: () => Promise<unknown>) => {
    if (going.current) return;
    going.current = true;
    setBusy(true);
    void work().finally(() => {
      going.current = false;
      setBusy(false);
    });
  }, []);
  return { busy, running, start };
}
