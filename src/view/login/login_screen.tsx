import { PlaceholderScreen } from '../placeholder_screen';

export function LoginPage() {
  return <PlaceholderScreen title="Login" />;
}
