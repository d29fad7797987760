/*
 * Draws the top of the handyman's drawer: a theme button on the right, a white circle with a
 * person icon beside a star rating, then a name and a phone number. The name and the rating of 4
 * are literals here, and the phone is read from the sample profile. A press on the button goes no
 * further than a snack bar message.
 */
import PersonIcon from '@mui/icons-material/Person';
import WbSunnyOutlinedIcon from '@mui/icons-material/WbSunnyOutlined';
import { Box, IconButton, Typography } from '@mui/material';
import { AppColor } from '../../../core/style/colors';
import { fontSize, iconSize, radius, spacing } from '../../../core/style/tokens';
import { showSnackBar } from '../../../core/ui/messenger';
import { RatingStars } from '../../../core/ui/plain/rating_stars';
import { demoHandymanProfile } from '../../../models/sample/profile';

/** The drawer's brand-coloured top: fixed sample identity, whoever is signed in. */
export function HandymanHomeDrawerHeader() {
  // The inset falls back to 0px, with its unit, because calc cannot add a bare 0 to a length. With
  // an inset of 44px the top padding is spacing.xs plus 44px. In the second row, flexShrink 0
  // keeps the 56 by 56 circle round when space is short.
  return (
    <Box
      sx={{
        background: AppColor.primary_color,
        color: AppColor.white,
        // Drawn from the top edge of the screen: its first row keeps clear of the status bar.
        padding: `calc(${spacing.xs} + env(safe-area-inset-top, 0px)) ${spacing.md} ${spacing.mdPlus}`,
      }}
    >
      <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
        <IconButton
          aria-label="Switch theme"
          sx={{ color: AppColor.white }}
          onClick={() => showSnackBar('Switch Theme Pressed')}
        >
          <WbSunnyOutlinedIcon />
        </IconButton>
      </Box>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: spacing.sm }}>
        <Box
          sx={{
            width: 56,
            height: 56,
            borderRadius: radius.circle,
            background: AppColor.white,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            flexShrink: 0,
          }}
        >
          <PersonIcon sx={{ fontSize: iconSize.xl, color: AppColor.primary_color }} aria-hidden />
        </Box>
        <RatingStars rate={4} size={iconSize.mdPlus} />
      </Box>
      <Typography sx={{ mt: spacing.sm, fontWeight: 700, fontSize: fontSize.lg }}>Your Name</Typography>
      <Typography sx={{ fontSize: fontSize.sm }}>{demoHandymanProfile.phone}</Typography>
    </Box>
  );
}
