import type { TimeOfDay } from './format';
import { showDialog } from './dialogs';

// The Material calendar date picker and clock time picker, as dialogs. Their code loads on first use.

export interface DatePickerOptions {
  initialDate: Date;
  firstDate: Date;
  lastDate: Date;
}

/** Resolves to the chosen day (local midnight), or null when the picker is dismissed. */
export async function pickDate(options: DatePickerOptions): Promise<Date | null> {
  const { DatePickerDialog } = await import('./picker_dialogs');
  const handle = showDialog<Date>((close) => <DatePickerDialog {...options} onClose={close} />);
  return (await handle.result) ?? null;
}

/** Resolves to the chosen time of day, or null when the picker is dismissed. */
export async function pickTime(initialTime: TimeOfDay): Promise<TimeOfDay | null> {
  const { TimePickerDialog } = await import('./picker_dialogs');
  const handle = showDialog<TimeOfDay>((close) => (
    <TimePickerDialog initialTime={initialTime} onClose={close} />
  ));
  return (await handle.result) ?? null;
}
