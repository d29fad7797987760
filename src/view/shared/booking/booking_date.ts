import { addDays, dateOnly } from '../../../core/ui/format';
import { pickDate, type DatePickerOptions } from '../../../core/ui/pickers';

/** How many days after today a booking may be made for, on the booking form and the shop checkout alike. */
const BOOKABLE_DAYS = 60;

/** The booking calendar at `now`: tomorrow preselected, from today to BOOKABLE_DAYS after it. */
export function bookingDateRange(now: Date): DatePickerOptions {
  const today = dateOnly(now);
  return { initialDate: addDays(today, 1), firstDate: today, lastDate: addDays(today, BOOKABLE_DAYS) };
}

/**
 * Opens the booking calendar: the chosen day (without time of day), or null when it is dismissed.
 * Every opening preselects tomorrow again, whatever was chosen before.
 */
export async function pickBookingDate(): Promise<Date | null> {
  const picked = await pickDate(bookingDateRange(new Date()));
  return picked && dateOnly(picked);
}
