import { PlaceholderScreen } from '../placeholder_screen';

export function HandymanLanguageScreen() {
  return <PlaceholderScreen title="Languages" />;
}
