import { Avatar, Button, Typography } from '@mui/material';
import { useNavigator } from '../../../core/navigation/page_context';
import { AppColor } from '../../../core/style/colors';
import { iconSize, radius, spacing, textColumn } from '../../../core/style/tokens';
import { assetUrl } from '../../../core/ui/asset';
import { RatingStars } from '../../../core/ui/plain/rating_stars';
import type { HandymanModel } from '../../../models/handyman_model';
import { TechnicianDetailScreen } from '../../screens';
import { FavouriteHeartButton } from '../../shared/favourite/favourite_heart_button';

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
      style={{
        background: AppColor.primary_color,
        borderRadius: radius.md,
        padding: spacing.md,
        marginBottom: spacing.sm,
      }}
    >
      <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: spacing.md }}>
        <Avatar
          src={assetUrl(imagePath)}
          alt={name}
          sx={{ width: 72, height: 72, bgcolor: photoBackground, flexShrink: 0 }}
        />
        <div style={textColumn}>
          <Typography sx={{ color: AppColor.white, overflowWrap: 'anywhere' }}>
            {'Name: '}
            <b>{name}</b>
          </Typography>
          <Typography
            sx={{ color: AppColor.white2, overflowWrap: 'anywhere' }}
          >{`Job Title: ${jobTitle}`}</Typography>
          <div
            style={{
              display: 'flex',
              flexWrap: 'wrap',
              alignItems: 'center',
              gap: spacing.xxs,
              marginTop: spacing.xxs,
            }}
          >
            <RatingStars rate={rate} size={iconSize.sm} />
            <Typography
              component="span"
              sx={{ fontWeight: 700, color: AppColor.white }}
            >{`${rate}/5`}</Typography>
          </div>
        </div>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', gap: spacing.sm, marginTop: spacing.md }}>
        <Button
          variant="contained"
          onClick={onBook}
          sx={{
            flex: 1,
            background: AppColor.white,
            color: AppColor.primary_color,
            fontWeight: 700,
            borderRadius: radius.lg,
            '&:hover': { background: AppColor.gray[100] },
          }}
        >
          Book Now
        </Button>
        <FavouriteHeartButton handyman={{ name, jobTitle, rate, imagePath }} />
      </div>
    </article>
  );
}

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
