/*
 * Shows a spinner and a caption for as long as it is mounted; the booking form opens it during a
 * location lookup.
 */
import { Box, CircularProgress, Dialog, Typography } from '@mui/material';
import { AppColor } from '../../../core/style/colors';
import { radius, spacing } from '../../../core/style/tokens';

/** The modal "Getting your location..." box; neither a tap outside nor back closes it. */
export function LocationProgressDialog() {
  // Dialog gets no onClose, so Escape and backdrop clicks have no effect; whoever opened it must
  // close it.
  return (
    <Dialog
      open
      aria-label="Getting your location..."
      slotProps={{ paper: { sx: { borderRadius: radius.lg } } }}
    >
      <Box
        sx={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: spacing.md,
          padding: spacing.lg,
        }}
      >
        <CircularProgress sx={{ color: AppColor.primary_color }} aria-label="Loading" />
        <Typography>Getting your location...</Typography>
      </Box>
    </Dialog>
  );
}
