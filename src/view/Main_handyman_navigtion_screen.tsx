import HomeIcon from '@mui/icons-material/Home';
import PersonIcon from '@mui/icons-material/Person';
import ShoppingCartIcon from '@mui/icons-material/ShoppingCart';
import { TabScaffold, type TabItem } from '../core/ui/tab_scaffold';
import { HandymanHomeScreen } from './handyman_home/handyman_home_screen';
import { HandymanProfileScreen } from './handyman_profile/handyman_profile_screen';
import { ProductScreen } from './product/product_screen';
import { registerScreens } from '../core/navigation/screen_name';

// Each page is built afresh when the pager shows it, so a tab that was left starts over.
const _screens: readonly TabItem[] = [
  { label: 'Home', icon: <HomeIcon />, build: () => <HandymanHomeScreen /> },
  { label: 'Product', icon: <ShoppingCartIcon />, build: () => <ProductScreen /> },
  { label: 'Profile', icon: <PersonIcon />, build: () => <HandymanProfileScreen /> },
];

/** The handyman's main screen: job requests, products and profile. */
export function MainHandymanNavigationScreen() {
  return <TabScaffold tabs={_screens} label="Handyman" />;
}

registerScreens({ MainHandymanNavigationScreen });
