/*
 * Draws a rating as a row of icons that assistive technology reads as one labelled image.
 */
import { iconSize } from '../../style/tokens';
import { PlainIcon } from './plain_icons';
import './rating_stars.css';

/** Five amber stars, the first `rate` filled and the rest outlined. */
export function RatingStars({ rate, size = iconSize.md }: { rate: number; size?: number }) {
  // A fraction fills its whole star: 3.5 fills indexes 0 to 3, while the label still says 3.5.
  return (
    <span role="img" aria-label={`${rate} out of 5 stars`} className="rating-stars">
      {[0, 1, 2, 3, 4].map((i) =>
        i < rate ? (
          <PlainIcon key={i} name="star" size={size} data-star="filled" />
        ) : (
          <PlainIcon key={i} name="starBorder" size={size} data-star="outlined" />
        ),
      )}
    </span>
  );
}
