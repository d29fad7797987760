import { iconSize } from '../../../core/style/tokens';
import { PlainAvatar } from '../../../core/ui/plain/avatar';
import { PlainCard } from '../../../core/ui/plain/card';
import { ContainedButton } from '../../../core/ui/plain/contained_button';
import { RatingStars } from '../../../core/ui/plain/rating_stars';
import type { HandymanModel } from '../../../models/handyman_model';
import { FavouriteHeartButton } from '../favourite/favourite_heart_button';
import './handyman_card_view.css';

export interface HandymanCardViewProps extends HandymanModel {
  /** Behind the photo (its transparent parts show it). */
  photoBackground: string;
  onBook: () => void;
}

/**
 * The brand-colour handyman card of the home page's nearby list and the category screen's list. Drawn
 * without Material UI: the home page shows it on the first screen of a signed-in start.
 */
export function HandymanCardView({
  name,
  jobTitle,
  rate,
  imagePath,
  photoBackground,
  onBook,
}: HandymanCardViewProps) {
  return (
    <PlainCard label={name} className="handyman-card">
      <div className="handyman-card-top">
        <PlainAvatar image={imagePath} alt={name} size={72} background={photoBackground} />
        <div className="handyman-card-details">
          <p className="handyman-card-line">
            {'Name: '}
            <b>{name}</b>
          </p>
          <p className="handyman-card-line handyman-card-job">{`Job Title: ${jobTitle}`}</p>
          <div className="handyman-card-rating">
            <RatingStars rate={rate} size={iconSize.sm} />
            <span className="handyman-card-rate">{`${rate}/5`}</span>
          </div>
        </div>
      </div>
      <div className="handyman-card-actions">
        <ContainedButton elevated className="handyman-card-book" onClick={onBook}>
          Book Now
        </ContainedButton>
        <FavouriteHeartButton handyman={{ name, jobTitle, rate, imagePath }} />
      </div>
    </PlainCard>
  );
}
