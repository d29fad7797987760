import { PlaceholderScreen } from '../placeholder_screen';

export function HandymanPrivacyScreen() {
  return <PlaceholderScreen title="Privacy" />;
}
