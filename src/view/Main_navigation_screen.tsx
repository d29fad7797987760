import { lazyTab, TabScaffold, type TabItem } from '../core/ui/tab_scaffold';
import { PlainAvatar } from '../core/ui/plain/avatar';
import { PlainIcon } from '../core/ui/plain/plain_icons';
import { useTextStates } from '../core/ui/text_state';
import { AssetPath } from '../models/assets';
import { HomeServicesApp } from './home/home_screen';
import { registerScreens } from '../core/navigation/screen_name';

// The other tabs draw with Material UI, each a chunk of its own.
const FavouriteScreen = lazyTab('FavouriteScreen', () => import('./favourite/favourite_screen'));
const Shop_Screen = lazyTab('Shop_Screen', () => import('./Shop/shop'));
const Community = lazyTab('Community', () => import('./community/community'));

/** The home tab's page. Its search text is made with the page and disposed with it. */
function HomePage() {
  const { search } = useTextStates({ search: '' });
  return <HomeServicesApp searchController={search} />;
}

/**
 * Built on every read, with new pages: each build of the home page makes a new search text, so the
 * field shows empty after every tab change (the last query stays in HomeController). The home page is
 * part of this screen's own chunk and draws without Material UI; the other tabs come as chunks of
 * their own, in idle time once the home is up.
 */
function _screens(): TabItem[] {
  return [
    { label: 'Home', icon: <PlainIcon name="home" />, build: () => <HomePage /> },
    { label: 'Favourite', icon: <PlainIcon name="favorite" />, build: () => <FavouriteScreen /> },
    { label: 'Shop', icon: <PlainIcon name="shoppingCart" />, build: () => <Shop_Screen /> },
    {
      label: 'Community',
      icon: <PlainAvatar image={AssetPath.communityLogo} alt="" size={28} />,
      build: () => <Community />,
    },
  ];
}

/** The customer's frame after sign-in; every opening starts on the "Home" tab. */
export function MainNavigationScreen() {
  return <TabScaffold tabs={_screens()} label="Customer main" />;
}

registerScreens({ MainNavigationScreen });
