import { AssetPath } from '../assets';
import type { Order, OrderStatus } from '../order_model';
import { formatAmount } from '../pricing';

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
const orderRows: readonly OrderRow[] = [
  ['ORD001', 'Plumber', 'Ziad Farouk', '2024-01-15', 'Completed', 150],
  ['ORD002', 'Electrician', 'Walid Zaki', '2024-01-14', 'In Progress', 200],
  ['ORD003', 'AC Technician', 'Hatem Shawky', '2024-01-13', 'Pending', 300],
  ['ORD004', 'Painter', 'Adel Kassem', '2024-01-12', 'Cancelled', 250],
];

/** The built-in orders, made afresh for every opening of the orders screen. */
export function sampleOrders(): Order[] {
  return orderRows.map(([orderId, service, handymanName, date, status, price]) => ({
    orderId,
    service,
    handymanName,
    date,
    status,
    price: formatAmount(price),
    image: AssetPath.handymanAvatar,
  }));
}
