// Dates and times as every screen shows them (amounts: models/pricing).

export interface TimeOfDay {
  hour: number;
  minute: number;
}

/** Day/month/year in digits without leading zeros: 5 March 2026 → "5/3/2026". */
export function formatDate(date: Date): string {
  return `${date.getDate()}/${date.getMonth() + 1}/${date.getFullYear()}`;
}

const timeFormats = new Map<string, Intl.DateTimeFormat>();

/** A time of day as the device's locale writes it, e.g. "10:00 AM" in a 12-hour locale. */
export function formatTime(time: TimeOfDay, locale?: string): string {
  const key = locale ?? '';
  let format = timeFormats.get(key);
  if (!format) {
    format = new Intl.DateTimeFormat(locale, { hour: 'numeric', minute: '2-digit' });
    timeFormats.set(key, format);
  }
  return format.format(new Date(2000, 0, 1, time.hour, time.minute));
}

/** A calendar date without time of day (local midnight). */
export function dateOnly(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

export function addDays(date: Date, days: number): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
}

/** Shortens a text longer than `max` UTF-16 code units to its first `max` followed by "...". */
export function shorten(text: string, max: number): string {
  return text.length > max ? `${text.slice(0, max)}...` : text;
}
