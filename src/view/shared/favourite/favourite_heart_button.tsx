/*
 * Shows a handyman's favourite state as a heart and flips it on a tap. It keeps no state of its
 * own: FavouriteController holds the favourites, and `observer` redraws the heart when observable
 * data read during rendering changes.
 */
import { observer } from 'mobx-react-lite';
import { FavouriteController } from '../../../controllers/favourite_controller';
import { PlainIcon } from '../../../core/ui/plain/plain_icons';
import { RoundIconButton } from '../../../core/ui/plain/round_icon_button';
import type { HandymanModel } from '../../../models/handyman_model';
import './favourite_heart_button.css';

/** Red while the handyman is a favourite; a tap removes or adds him (the controller's banners answer). */
export const FavouriteHeartButton = observer(function FavouriteHeartButton({
  handyman,
}: {
  handyman: HandymanModel;
}) {
  const favourites = FavouriteController.to;
  // Favourites are looked up and removed by name, while adding hands over the whole model.
  const isFavourite = favourites.isFavourite(handyman.name);
  const toggle = () => {
    // Asks the controller again at the moment of the tap, so the choice doesn't rest on the value
    // from the last render.
    if (favourites.isFavourite(handyman.name)) favourites.removeFromFavourites(handyman.name);
    else favourites.addToFavourites(handyman);
  };
  return (
    <RoundIconButton
      label={`Favourite ${handyman.name}`}
      pressed={isFavourite}
      onClick={toggle}
      className="favourite-heart"
    >
      {isFavourite ? (
        <PlainIcon name="favorite" className="favourite-heart-filled" data-heart="filled" />
      ) : (
        <PlainIcon name="favoriteBorder" className="favourite-heart-outlined" data-heart="outlined" />
      )}
    </RoundIconButton>
  );
});
