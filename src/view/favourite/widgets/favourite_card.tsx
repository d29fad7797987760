/*
 * Draws one handyman as a card: avatar, name, job title and rating above, a booking button and a
 * heart button below. The card keeps no state of its own; everything shown comes from the handyman
 * prop. Booking pushes the detail screen with four separate fields, while the heart button
 * receives the whole model.
 */
import { Avatar, Box, Button, Typography } from '@mui/material';
import { useNavigator } from '../../../core/navigation/page_context';
import { AppColor } from '../../../core/style/colors';
import { iconSize, radius, spacing, textColumn } from '../../../core/style/tokens';
import { assetUrl } from '../../../core/ui/asset';
import { AssetPath } from '../../../models/assets';
import { RatingStars } from '../../../core/ui/plain/rating_stars';
import type { HandymanModel } from '../../../models/handyman_model';
import { TechnicianDetailScreen } from '../../screens';
import { FavouriteHeartButton } from '../../shared/favourite/favourite_heart_button';
import { brandCardSx, wrapRowSx } from '../../shared/summary/summary_sx';

/** One favourite handyman; "Book Now" opens his detail screen. */
export function FavouriteCard({ handyman }: { handyman: HandymanModel }) {
  const navigator = useNavigator();
  // imagePath is only passed on to the detail screen; the avatar here is a fixed asset.
  const { name, jobTitle, rate, imagePath } = handyman;
  // The rating appears twice, as stars and as a figure: a rate of 4 reads "4/5". In the lower row,
  // flex 1 gives the booking button the width that the heart button leaves. The void drops what
  // push returns, so the card does nothing further when the detail screen closes.
  return (
    <Box component="article" aria-label={name} sx={brandCardSx(spacing.md)}>
      <Box sx={wrapRowSx(spacing.md)}>
        <Avatar
          src={assetUrl(AssetPath.handymanAvatar)}
          alt={name}
          sx={{ width: 72, height: 72, bgcolor: AppColor.gray[300], flexShrink: 0 }}
        />
        <Box sx={textColumn}>
          <Typography sx={{ color: AppColor.white, overflowWrap: 'anywhere' }}>
            Name: <b>{name}</b>
          </Typography>
          <Typography sx={{ color: AppColor.white2, overflowWrap: 'anywhere' }}>
            Job Title: {jobTitle}
          </Typography>
          <Box sx={{ ...wrapRowSx(spacing.xxsPlus), marginTop: spacing.xxs }}>
            <RatingStars rate={rate} size={iconSize.sm} />
            <Typography component="span" sx={{ color: AppColor.white, fontWeight: 700 }}>
              {rate}/5
            </Typography>
          </Box>
        </Box>
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: spacing.sm }}>
        <Button
          onClick={() =>
            void navigator.push(
              <TechnicianDetailScreen name={name} jobTitle={jobTitle} rate={rate} imagePath={imagePath} />,
            )
          }
          sx={{
            flex: 1,
            minHeight: 48,
            borderRadius: radius.lg,
            background: AppColor.white,
            color: AppColor.primary_color,
            fontWeight: 700,
            '&:hover': { background: AppColor.gray[100] },
          }}
        >
          Book Now
        </Button>
        <FavouriteHeartButton handyman={handyman} />
      </Box>
    </Box>
  );
}
