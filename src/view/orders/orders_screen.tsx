import { OrdersView } from './orders_view';
import { useOrders } from './use_orders';

/** The customer's orders by status, with their details and cancellation. */
export function OrdersScreen() {
  return <OrdersView {...useOrders()} />;
}
