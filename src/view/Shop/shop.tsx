import { PlaceholderScreen } from '../placeholder_screen';

export function Shop_Screen() {
  return <PlaceholderScreen title="Cart" />;
}
