import FavoriteIcon from '@mui/icons-material/Favorite';
import FavoriteBorderIcon from '@mui/icons-material/FavoriteBorder';
import { Avatar, Button, IconButton, Typography } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { FavouriteController } from '../../../controllers/favourite_controller';
import { useNavigator } from '../../../core/navigation/page_context';
import { AppColor } from '../../../core/style/colors';
import { assetUrl } from '../../../core/ui/asset';
import { RatingStars } from '../../../core/ui/rating_stars';
import type { HandymanModel } from '../../../models/handyman_model';
import { TechnicianDetailScreen } from '../technician_detail_screen';

export interface HandymanCardViewProps extends HandymanModel {
  photoBackground: string;
  onBook: () => void;
}

/** The brand-colour handyman card shared by the category list and the home page's nearby list. */
export function HandymanCardView({
  name,
  jobTitle,
  rate,
  imagePath,
  photoBackground,
  onBook,
}: HandymanCardViewProps) {
  return (
    <article
      aria-label={name}
      style={{ background: AppColor.primary_color, borderRadius: 16, padding: 16, marginBottom: 12 }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 16 }}>
        <Avatar
          src={assetUrl(imagePath)}
          alt={name}
          sx={{ width: 72, height: 72, bgcolor: photoBackground, flexShrink: 0 }}
        />
        <div style={{ minWidth: 0 }}>
          <Typography sx={{ color: AppColor.white, overflowWrap: 'anywhere' }}>
            {'Name: '}
            <b>{name}</b>
          </Typography>
          <Typography
            sx={{ color: AppColor.white2, overflowWrap: 'anywhere' }}
          >{`Job Title: ${jobTitle}`}</Typography>
          <div style={{ display: 'flex', alignItems: 'center', gap: 4, marginTop: 4 }}>
            <RatingStars rate={rate} size={18} />
            <Typography
              component="span"
              sx={{ fontWeight: 700, color: AppColor.white }}
            >{`${rate}/5`}</Typography>
          </div>
        </div>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', gap: 12, marginTop: 16 }}>
        <Button
          variant="contained"
          onClick={onBook}
          sx={{
            flex: 1,
            background: AppColor.white,
            color: AppColor.primary_color,
            fontWeight: 700,
            borderRadius: 3,
            '&:hover': { background: AppColor.gray[100] },
          }}
        >
          Book Now
        </Button>
        <FavouriteHeart handyman={{ name, jobTitle, rate, imagePath }} />
      </div>
    </article>
  );
}

/** Filled red while the name is a favourite; a tap adds or removes it (the controller's banners answer). */
const FavouriteHeart = observer(function FavouriteHeart({ handyman }: { handyman: HandymanModel }) {
  const favourites = FavouriteController.to;
  const isFavourite = favourites.isFavourite(handyman.name);
  const toggle = () => {
    if (favourites.isFavourite(handyman.name)) favourites.removeFromFavourites(handyman.name);
    else favourites.addToFavourites({ ...handyman });
  };
  return (
    <IconButton
      aria-label={`Favourite ${handyman.name}`}
      aria-pressed={isFavourite}
      onClick={toggle}
      sx={{ background: AppColor.white, '&:hover': { background: AppColor.gray[100] } }}
    >
      {isFavourite ? (
        <FavoriteIcon data-heart="filled" sx={{ color: AppColor.red }} />
      ) : (
        <FavoriteBorderIcon data-heart="outlined" sx={{ color: AppColor.primary_color }} />
      )}
    </IconButton>
  );
});

/** One technician of a category; "Book Now" pushes the detail screen with the card's own values. */
export function TechnicianCard(props: HandymanModel) {
  const navigator = useNavigator();
  return (
    <HandymanCardView
      {...props}
      photoBackground={AppColor.primary_color}
      onBook={() => void navigator.push(<TechnicianDetailScreen {...props} />)}
    />
  );
}
