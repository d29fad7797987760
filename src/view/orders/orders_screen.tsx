import { PlaceholderScreen } from '../placeholder_screen';

export function OrdersScreen() {
  return <PlaceholderScreen title="My Orders" />;
}
