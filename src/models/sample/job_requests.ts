/** One built-in job request: customer, problem, offered price in pounds, reservation time, place. */
type JobRequestRow = readonly [
  customerName: string,
  problem: string,
  price: number,
  reservationTime: string,
  location: string,
];

/** The job requests a handyman sees, in the order they are shown. */
export const jobRequestRows: readonly JobRequestRow[] = [
  ['Ziad Farouk', 'I need to fix my door', 100, 'Monday at 2:00 pm', 'Cairo, Egypt'],
  ['Galal Nassif', 'My problem:', 90, 'Saturday at 2:00 pm', 'Cairo, Egypt'],
  ['Ayoub Fathy', 'My problem:', 75, 'Saturday at 12:00 pm', 'Cairo, Egypt'],
];
