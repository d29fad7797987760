import { PlaceholderScreen } from '../placeholder_screen';

export function HandymanContactScreen() {
  return <PlaceholderScreen title="Contact Us" />;
}
