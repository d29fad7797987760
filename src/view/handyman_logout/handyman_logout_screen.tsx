import { PlaceholderScreen } from '../placeholder_screen';

export function HandymanLogoutScreen() {
  return <PlaceholderScreen title="Logout" />;
}
