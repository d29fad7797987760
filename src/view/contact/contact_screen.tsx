import { PlaceholderScreen } from '../placeholder_screen';

export function ContactScreen() {
  return <PlaceholderScreen title="Contact Us" />;
}
