import { PlaceholderScreen } from '../placeholder_screen';

export function Community() {
  return <PlaceholderScreen title="Chat Brivo" />;
}
