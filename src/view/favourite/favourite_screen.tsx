import { PlaceholderScreen } from '../placeholder_screen';

export function FavouriteScreen() {
  return <PlaceholderScreen title="Your Favourites" />;
}
