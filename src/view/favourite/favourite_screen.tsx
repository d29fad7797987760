import { AppColor } from '../../core/style/colors';
import { FlatAppBar } from '../../core/ui/app_bar';
import { BrandAvatar } from '../../core/ui/brand_logo';
import { FavouriteList } from './widgets/favourite_list';
import { registerScreens } from '../../core/navigation/screen_name';

/** The Favourite tab: the customer's favourite handymen. */
export function FavouriteScreen() {
  return (
    <div className="page-column" style={{ background: AppColor.white }}>
      <FlatAppBar
        leading="none"
        centerTitle
        title={<span style={{ fontWeight: 700 }}>Your Favourites</span>}
        actions={<BrandAvatar endGap />}
      />
      <FavouriteList />
    </div>
  );
}

registerScreens({ FavouriteScreen });
