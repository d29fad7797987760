import { PlaceholderScreen } from '../placeholder_screen';

export function SignUpHandymanScreen() {
  return <PlaceholderScreen title="Handyman Sign Up" />;
}
