export type OrderStatus = 'Pending' | 'In Progress' | 'Completed' | 'Cancelled';

/** One built-in order: id, service, handyman, year-month-day date, status and price in pounds. */
type OrderRow = readonly [
  orderId: string,
  service: string,
  handymanName: string,
  date: string,
  status: OrderStatus,
  price: number,
];

/** The customer's orders, newest first. */
export const orderRows: readonly OrderRow[] = [
  ['ORD001', 'Plumber', 'Ziad Farouk', '2024-01-15', 'Completed', 150],
  ['ORD002', 'Electrician', 'Walid Zaki', '2024-01-14', 'In Progress', 200],
  ['ORD003', 'AC Technician', 'Hatem Shawky', '2024-01-13', 'Pending', 300],
  ['ORD004', 'Painter', 'Adel Kassem', '2024-01-12', 'Cancelled', 250],
];
