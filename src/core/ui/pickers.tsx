import { action, observable } from 'mobx';
import type { TimeOfDay } from './format';
import { openDialog } from './dialogs';
import type * as PickerDialogs from './picker_dialogs';

// The Material calendar date picker and clock time picker, as dialogs. Their code is a chunk of its
// own: start-up loads it in idle time once the first screen is up (`preloadPickers`), and a tap that
// comes before it has arrived loads it then, its button showing progress meanwhile (`pickerLoading`).
// Like every dialog of the dialog layer, a picker opened from a control is the only one that control
// opens until it closes (see dialogs.ts): a second tap while the first one's code loads gives null.

export interface DatePickerOptions {
  initialDate: Date;
  firstDate: Date;
  lastDate: Date;
}

type PickerKind = 'date' | 'time';

/** What a button's spinner says while its picker's code is on the way. */
export const pickerProgressLabel: Record<PickerKind, string> = {
  date: 'Loading the calendar',
  time: 'Loading the clock',
};

type PickerCode = typeof PickerDialogs;

let code: Promise<PickerCode> | undefined;

/** The pickers whose opening waits for the code. */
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
async function codeFor(kind: PickerKind): Promise<PickerCode> {
  let arrived = false;
  const loading = loadCode().finally(() => (arrived = true));
  // Settled promises answer within a microtask: code already in never shows progress.
  await Promise.resolve();
  if (arrived) return loading;
  markWaiting(kind, 1);
  try {
    return await loading;
  } finally {
    markWaiting(kind, -1);
  }
}

/** Resolves to the chosen day (local midnight), or null when the picker is dismissed. */
export async function pickDate(options: DatePickerOptions): Promise<Date | null> {
  const handle = openDialog<Date>(async () => {
    const { DatePickerDialog } = await codeFor('date');
    return (close) => <DatePickerDialog {...options} onClose={close} />;
  });
  return (await handle.result) ?? null;
}

/** Resolves to the chosen time of day, or null when the picker is dismissed. */
export async function pickTime(initialTime: TimeOfDay): Promise<TimeOfDay | null> {
  const handle = openDialog<TimeOfDay>(async () => {
    const { TimePickerDialog } = await codeFor('time');
    return (close) => <TimePickerDialog initialTime={initialTime} onClose={close} />;
  });
  return (await handle.result) ?? null;
}
