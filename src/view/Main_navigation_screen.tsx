import { PlaceholderScreen } from './placeholder_screen';

export function MainNavigationScreen() {
  return <PlaceholderScreen title="Home" />;
}
