import FavoriteIcon from '@mui/icons-material/Favorite';
import FavoriteBorderIcon from '@mui/icons-material/FavoriteBorder';
import { IconButton } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { FavouriteController } from '../../../controllers/favourite_controller';
import { AppColor } from '../../../core/style/colors';
import type { HandymanModel } from '../../../models/handyman_model';

/** Red while the handyman is a favourite; a tap removes or adds him (the controller's banners answer). */
export const FavouriteHeartButton = observer(function FavouriteHeartButton({
  handyman,
}: {
  handyman: HandymanModel;
}) {
  const favourites = FavouriteController.to;
  const isFavourite = favourites.isFavourite(handyman.name);
  const toggle = () => {
    if (favourites.isFavourite(handyman.name)) favourites.removeFromFavourites(handyman.name);
    else favourites.addToFavourites(handyman);
  };
  return (
    <IconButton
      aria-label={`Favourite ${handyman.name}`}
      aria-pressed={isFavourite}
      onClick={toggle}
      sx={{
        width: 48,
        height: 48,
        background: AppColor.white,
        '&:hover': { background: AppColor.gray[100] },
      }}
    >
      {isFavourite ? (
        <FavoriteIcon data-heart="filled" sx={{ color: AppColor.red }} />
      ) : (
        <FavoriteBorderIcon data-heart="outlined" sx={{ color: AppColor.primary_color }} />
      )}
    </IconButton>
  );
});
