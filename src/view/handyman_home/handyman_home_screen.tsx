import { PlaceholderScreen } from '../placeholder_screen';

export function HandymanHomeScreen() {
  return <PlaceholderScreen title="Home" />;
}
