import { PlaceholderScreen } from '../placeholder_screen';

export function LoginHandymanScreen() {
  return <PlaceholderScreen title="Login as a Handyman" />;
}
