import { lazyTab, TabScaffold, type TabItem } from '../core/ui/tab_scaffold';
import { PlainIcon } from '../core/ui/plain/plain_icons';
import { HandymanHomeScreen } from './handyman_home/handyman_home_screen';
import { registerScreens } from '../core/navigation/screen_name';

// The other tabs draw with Material UI, each a chunk of its own.
const ProductScreen = lazyTab('ProductScreen', () => import('./product/product_screen'));
const HandymanProfileScreen = lazyTab(
  'HandymanProfileScreen',
  () => import('./handyman_profile/handyman_profile_screen'),
);

// Each page is built afresh when the pager shows it, so a tab that was left starts over. The home page
// is part of this screen's own chunk and draws without Material UI; the other two come as chunks of
// their own, in idle time once the home is up.
const _screens: readonly TabItem[] = [
  { label: 'Home', icon: <PlainIcon name="home" />, build: () => <HandymanHomeScreen /> },
  { label: 'Product', icon: <PlainIcon name="shoppingCart" />, build: () => <ProductScreen /> },
  { label: 'Profile', icon: <PlainIcon name="person" />, build: () => <HandymanProfileScreen /> },
];

/** The handyman's main screen: job requests, products and profile. */
export function MainHandymanNavigationScreen() {
  return <TabScaffold tabs={_screens} label="Handyman" />;
}

registerScreens({ MainHandymanNavigationScreen });
