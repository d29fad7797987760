import { PlaceholderScreen } from '../placeholder_screen';

export function LogoutScreen() {
  return <PlaceholderScreen title="Logout" />;
}
