import { PlaceholderScreen } from '../placeholder_screen';

export function LanguageScreen() {
  return <PlaceholderScreen title="Languages" />;
}
