import type { TimeOfDay } from '../../core/ui/format';

/** The problem, the date and the time are all given; the payment method and the card fields take no part. */
export function isCheckoutComplete(problem: string, date: Date | null, time: TimeOfDay | null): boolean {
  return problem.trim() !== '' && date !== null && time !== null;
}
