import { action, observable } from 'mobx';
import type * as PickerDialogs from './picker_dialogs';

// The date and time pickers' code is a chunk of its own. Start-up loads it in idle time once the first
// screen is up (`preloadPickers`); a tap that comes before it has arrived loads it then, and its button
// shows progress meanwhile (`pickerLoading`).

export type PickerKind = 'date' | 'time';

/** What a button's spinner says while its picker's code is on the way. */
export const pickerProgressLabel: Record<PickerKind, string> = {
  date: 'Loading the calendar',
  time: 'Loading the clock',
};

type PickerCode = typeof PickerDialogs;

let code: Promise<PickerCode> | undefined;

/** The pickers whose opening waits for the code, with how many openings wait. */
const waiting = observable.map<PickerKind, number>();

function loadCode(): Promise<PickerCode> {
  code ??= import('./picker_dialogs').catch((error: unknown) => {
    // A later attempt may succeed (the network is back).
    code = undefined;
    throw error;
  });
  return code;
}

const markWaiting = action((kind: PickerKind, by: number) => {
  const count = (waiting.get(kind) ?? 0) + by;
  if (count > 0) waiting.set(kind, count);
  else waiting.delete(kind);
});

/** Loads the pickers' code, with no picker waiting for it; start-up calls it in idle time. */
export function preloadPickers(): Promise<void> {
  return loadCode().then(
    () => undefined,
    () => undefined,
  );
}

/** Whether a tap has opened this kind of picker and its code is still on the way (observable). */
export function pickerLoading(kind: PickerKind): boolean {
  return waiting.has(kind);
}

/** The pickers' code, marking `kind` as waiting for as long as it takes to arrive. */
export async function pickerCode(kind: PickerKind): Promise<PickerCode> {
  let arrived = false;
  const loading = loadCode().finally(() => (arrived = true));
  // A settled load answers within a microtask: code already in never shows progress.
  await Promise.resolve();
  if (arrived) return loading;
  markWaiting(kind, 1);
  try {
    return await loading;
  } finally {
    markWaiting(kind, -1);
  }
}
