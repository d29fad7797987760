import StarIcon from '@mui/icons-material/Star';
import StarBorderIcon from '@mui/icons-material/StarBorder';
import { AppColor } from '../../style/colors';
import { iconSize } from '../../style/tokens';

/** Five amber stars, the first `rate` filled and the rest outlined. */
export function RatingStars({ rate, size = iconSize.md }: { rate: number; size?: number }) {
  return (
    <span
      role="img"
      aria-label={`${rate} out of 5 stars`}
      style={{ display: 'inline-flex', color: AppColor.amber }}
    >
      {[0, 1, 2, 3, 4].map((i) =>
        i < rate ? (
          <StarIcon key={i} data-star="filled" sx={{ fontSize: size }} />
        ) : (
          <StarBorderIcon key={i} data-star="outlined" sx={{ fontSize: size }} />
        ),
      )}
    </span>
  );
}
