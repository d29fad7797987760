/*
 * Draws the check, title and message that open a confirmation page, with sizes and spacing taken
 * from the chosen look. The three come as siblings without a wrapper, so the page around them
 * decides how they are stacked and centred.
 */
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import { Box, Typography } from '@mui/material';
import { AppColor, StatusColor, withOpacity } from '../../../core/style/colors';
import { fontSize, iconSize, radius, spacing } from '../../../core/style/tokens';
import type { CheckoutLook } from './checkout_look';

/**
 * The padding around the check is the same in both looks, so `icon` also sets how large the disc
 * turns out.
 */
const looks = {
  technician: {
    tint: 0.1,
    icon: iconSize.xxxl,
    title: fontSize.xxlPlus,
    message: { mt: spacing.sm, color: AppColor.gray[600], lineHeight: 1.5 },
  },
  shop: {
    tint: 0.12,
    icon: iconSize.display,
    title: fontSize.xxl,
    message: { mt: spacing.xs, color: AppColor.gray[700] },
  },
} as const;

/** The top of a confirmation page: a green check on a faint green disc, the title and the message. */
export function SuccessHeader({
  look,
  title,
  message,
}: {
  look: CheckoutLook;
  title: string;
  message: string;
}) {
  // Renamed because `title` and `message` already name the texts passed in.
  const { tint, icon, title: titleSize, message: messageSx } = looks[look];
  // The disc is as wide as its parent lets it be, so it is round only where the parent shrinks it
  // to its content, as a centring flex column does.
  return (
    <>
      <Box
        sx={{
          display: 'flex',
          padding: spacing.mdPlus,
          borderRadius: radius.circle,
          background: withOpacity(StatusColor.green, tint),
        }}
      >
        <CheckCircleIcon aria-hidden sx={{ fontSize: icon, color: StatusColor.green }} />
      </Box>
      <Typography
        component="h1"
        sx={{
          mt: spacing.lg,
          fontWeight: 700,
          fontSize: titleSize,
          color: AppColor.primary_color,
          textAlign: 'center',
        }}
      >
        {title}
      </Typography>
      <Typography sx={{ ...messageSx, textAlign: 'center' }}>{message}</Typography>
    </>
  );
}
