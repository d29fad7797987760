/*
 * Draws a technician's photo, name, job title and rating in one of two sizes. The size prop picks
 * an entry from a table of measurements, and the few differences that are more than a measurement,
 * such as the heading element, are decided by comparing the size directly. The detail page uses
 * the large form.
 */
import { Avatar, Box, Typography } from '@mui/material';
import { AppColor } from '../../../core/style/colors';
import { fontSize, iconSize, radius, spacing, textColumn } from '../../../core/style/tokens';
import { assetUrl } from '../../../core/ui/asset';
import { RatingStars } from '../../../core/ui/plain/rating_stars';
import type { HandymanModel } from '../../../models/handyman_model';
import { wrapRowSx } from '../../shared/summary/summary_sx';

/**
 * The keys are also the allowed values of the size prop, so a new look added here is accepted at
 * once, but is drawn like small wherever the code compares with 'large'. An undefined font size
 * leaves the text at Typography's own.
 */
const looks = {
  /** The technician detail's profile box: a large photo and name. */
  large: {
    label: 'Profile',
    gap: spacing.md,
    radius: radius.md,
    padding: spacing.md,
    photo: 80,
    nameSize: fontSize.xl,
    stars: iconSize.sm,
    rateSize: undefined,
  },
  /** The booking form's technician box: a smaller photo and small stars and rating. */
  small: {
    label: 'Technician',
    gap: spacing.sm,
    radius: radius.sm,
    padding: spacing.sm,
    photo: 56,
    nameSize: undefined,
    stars: iconSize.xs,
    rateSize: fontSize.xxs,
  },
} as const;

/** A technician on a brand-coloured box: photo on white, name, job title, stars and the rating. */
export function TechnicianSummary({
  name,
  jobTitle,
  rate,
  imagePath,
  size,
}: HandymanModel & { size: keyof typeof looks }) {
  const look = looks[size];
  // The name is a heading only in the large look. The rating is printed as given, unrounded: 4.5
  // reads "4.5/5".
  return (
    <Box
      component="section"
      aria-label={look.label}
      sx={{
        ...wrapRowSx(look.gap),
        background: AppColor.primary_color,
        borderRadius: look.radius,
        padding: look.padding,
      }}
    >
      <Avatar
        src={assetUrl(imagePath)}
        alt={name}
        sx={{ width: look.photo, height: look.photo, bgcolor: AppColor.white }}
      />
      <Box sx={textColumn}>
        <Typography
          component={size === 'large' ? 'h2' : 'p'}
          sx={{ fontSize: look.nameSize, fontWeight: 700, color: AppColor.white, overflowWrap: 'anywhere' }}
        >
          {name}
        </Typography>
        <Typography sx={{ color: AppColor.white2, overflowWrap: 'anywhere' }}>{jobTitle}</Typography>
        <Box
          sx={{
            ...wrapRowSx(spacing.xxs),
            marginTop: size === 'large' ? spacing.xxs : 0,
          }}
        >
          <RatingStars rate={rate} size={look.stars} />
          <Typography
            component="span"
            sx={
              size === 'large'
                ? { fontWeight: 700, color: AppColor.white }
                : { fontSize: look.rateSize, color: AppColor.white }
            }
          >{`${rate}/5`}</Typography>
        </Box>
      </Box>
    </Box>
  );
}
