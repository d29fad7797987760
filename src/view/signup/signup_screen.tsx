import { PlaceholderScreen } from '../placeholder_screen';

export function SignUpPage() {
  return <PlaceholderScreen title="Sign Up" />;
}
