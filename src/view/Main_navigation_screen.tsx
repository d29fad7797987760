import FavoriteIcon from '@mui/icons-material/Favorite';
import HomeIcon from '@mui/icons-material/Home';
import ShoppingCartIcon from '@mui/icons-material/ShoppingCart';
import { Avatar } from '@mui/material';
import { TabScaffold, type TabItem } from '../core/ui/tab_scaffold';
import { assetUrl } from '../core/ui/asset';
import { useTextStates } from '../core/ui/text_state';
import { AssetPath } from '../models/assets';
import { Community } from './community/community';
import { FavouriteScreen } from './favourite/favourite_screen';
import { HomeServicesApp } from './home/home_screen';
import { Shop_Screen } from './Shop/shop';
import { registerScreens } from '../core/navigation/screen_name';

/** The home tab's page. Its search text is made with the page and disposed with it. */
function HomePage() {
  const { search } = useTextStates({ search: '' });
  return <HomeServicesApp searchController={search} />;
}

/**
 * Built on every read, with new pages: each build of the home page makes a new search text, so the
 * field shows empty after every tab change (the last query stays in HomeController).
 */
function _screens(): TabItem[] {
  return [
    { label: 'Home', icon: <HomeIcon />, build: () => <HomePage /> },
    { label: 'Favourite', icon: <FavoriteIcon />, build: () => <FavouriteScreen /> },
    { label: 'Shop', icon: <ShoppingCartIcon />, build: () => <Shop_Screen /> },
    {
      label: 'Community',
      icon: (
        <Avatar
          src={assetUrl(AssetPath.communityLogo)}
          alt=""
          sx={{ width: 28, height: 28, bgcolor: 'transparent' }}
          slotProps={{ img: { style: { objectFit: 'cover' } } }}
        />
      ),
      build: () => <Community />,
    },
  ];
}

/** The customer's frame after sign-in; every opening starts on the "Home" tab. */
export function MainNavigationScreen() {
  return <TabScaffold tabs={_screens()} label="Customer main" />;
}

registerScreens({ MainNavigationScreen });
