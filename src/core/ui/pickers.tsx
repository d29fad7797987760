import type { TimeOfDay } from './format';
import { openDialog } from './dialogs';
import { pickerCode } from './picker_code';

// The Material calendar date picker and clock time picker, as dialogs. Their code loads in idle time
// after the first screen, or on first use if that comes sooner (see picker_code.ts).
// Like every dialog of the dialog layer, a picker opened from a control is the only one that control
// opens until it closes (see dialogs.ts): a second tap while the first one's code loads gives null.

export interface DatePickerOptions {
  initialDate: Date;
  firstDate: Date;
  lastDate: Date;
}

/** Resolves to the chosen day (local midnight), or null when the picker is dismissed. */
export async function pickDate(options: DatePickerOptions): Promise<Date | null> {
  const handle = openDialog<Date>(async () => {
    const { DatePickerDialog } = await pickerCode('date');
    return (close) => <DatePickerDialog {...options} onClose={close} />;
  });
  return (await handle.result) ?? null;
}

/** Resolves to the chosen time of day, or null when the picker is dismissed. */
export async function pickTime(initialTime: TimeOfDay): Promise<TimeOfDay | null> {
  const handle = openDialog<TimeOfDay>(async () => {
    const { TimePickerDialog } = await pickerCode('time');
    return (close) => <TimePickerDialog initialTime={initialTime} onClose={close} />;
  });
  return (await handle.result) ?? null;
}
