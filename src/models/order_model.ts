export type OrderStatus = 'Pending' | 'In Progress' | 'Completed' | 'Cancelled';

/** One order of the customer's. */
export interface Order {
  orderId: string;
  service: string;
  handymanName: string;
  /** Year-month-day, shown as it stands. */
  date: string;
  status: OrderStatus;
  /** With its currency, shown as it stands. */
  price: string;
  image: string;
}

/** Only an order not yet done can be cancelled. */
export function isCancellable(order: Order): boolean {
  return order.status === 'Pending' || order.status === 'In Progress';
}

/** The list with the order `orderId` cancelled; the others stay as they are, in their order. */
export function withCancelled(orders: readonly Order[], orderId: string): Order[] {
  return orders.map((order) => (order.orderId === orderId ? { ...order, status: 'Cancelled' } : order));
}
