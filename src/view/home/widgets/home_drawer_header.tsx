/*
 * Draws the top of the customer's drawer: a white circle with a person icon on the left, a theme
 * button on the right and a fixed name below. It takes no props and keeps no state; a press on the
 * button only shows a snack bar message.
 */
import PersonIcon from '@mui/icons-material/Person';
import WbSunnyIcon from '@mui/icons-material/WbSunny';
import { Box, IconButton, Typography } from '@mui/material';
import { AppColor } from '../../../core/style/colors';
import { fontSize, iconSize, radius, spacing } from '../../../core/style/tokens';
import { showSnackBar } from '../../../core/ui/messenger';

/** The drawer's header; the account's own name is not shown, and the theme does not change. */
export function HomeDrawerHeader() {
  // The top padding is spacing.md plus the device's safe area, so the background reaches the
  // screen edge while the content starts below it. Without an inset the fallback of 0px leaves
  // spacing.md.
  return (
    <Box
      sx={{
        background: AppColor.primary_color,
        padding: `calc(${spacing.md} + env(safe-area-inset-top, 0px)) ${spacing.md} ${spacing.md}`,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <Box
          aria-hidden
          sx={{
            width: 64,
            height: 64,
            borderRadius: radius.circle,
            background: AppColor.white,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <PersonIcon sx={{ fontSize: iconSize.xxl, color: AppColor.primary_color }} />
        </Box>
        <IconButton
          aria-label="Switch Theme"
          onClick={() => showSnackBar('Switch Theme Pressed')}
          sx={{ color: AppColor.white }}
        >
          <WbSunnyIcon />
        </IconButton>
      </Box>
      <Typography sx={{ mt: spacing.sm, color: AppColor.white, fontWeight: 700, fontSize: fontSize.lg }}>
        Your Name
      </Typography>
    </Box>
  );
}
