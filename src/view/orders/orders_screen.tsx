import { OrdersView } from './orders_view';
import { useOrders } from './use_orders';
import { registerScreens } from '../../core/navigation/screen_name';

/** The customer's orders by status, with their details and cancellation. */
export function OrdersScreen() {
  const screen = useOrders();
  return <OrdersView {...screen} />;
}

registerScreens({ OrdersScreen });
