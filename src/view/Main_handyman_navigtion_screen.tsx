import { PlaceholderScreen } from './placeholder_screen';

export function MainHandymanNavigationScreen() {
  return <PlaceholderScreen title="Handyman Home" />;
}
