import { Avatar } from '@mui/material';
import { AppColor } from '../../core/style/colors';
import { FlatAppBar } from '../../core/ui/app_bar';
import { assetUrl } from '../../core/ui/asset';
import { FavouriteList } from './widgets/favourite_list';

/** The Favourite tab: the customer's favourite handymen. */
export function FavouriteScreen() {
  return (
    <div className="page-column" style={{ background: AppColor.white }}>
      <FlatAppBar
        leading="none"
        centerTitle
        title={<span style={{ fontWeight: 700 }}>Your Favourites</span>}
        actions={
          <Avatar
            src={assetUrl('assets/images/logo.jpg')}
            alt="Brivo logo"
            sx={{ width: 36, height: 36, mr: 1 }}
          />
        }
      />
      <FavouriteList />
    </div>
  );
}
