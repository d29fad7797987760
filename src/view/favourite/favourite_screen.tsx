/*
 * Stacks a flat app bar, with a centred bold title and the brand avatar, above FavouriteList. The
 * list fetches its own data, so the screen takes no props and holds no state. Loading the module
 * registers the screen by name.
 */
import { Box } from '@mui/material';
import { AppColor } from '../../core/style/colors';
import { FlatAppBar } from '../../core/ui/app_bar';
import { BrandAvatar } from '../../core/ui/brand_logo';
import { FavouriteList } from './widgets/favourite_list';
import { registerScreens } from '../../core/navigation/screen_name';

/** The Favourite tab: the customer's favourite handymen. */
export function FavouriteScreen() {
  return (
    <Box className="page-column" sx={{ background: AppColor.white }}>
      <FlatAppBar
        leading="none"
        centerTitle
        title={
          <Box component="span" sx={{ fontWeight: 700 }}>
            Your Favourites
          </Box>
        }
        actions={<BrandAvatar endGap />}
      />
      <FavouriteList />
    </Box>
  );
}

registerScreens({ FavouriteScreen });
