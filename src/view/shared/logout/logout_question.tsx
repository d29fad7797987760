/*
 * Draws the centred question in the primary colour; it takes no props, so it fits the Message part
 * as it is.
 */
import { Typography } from '@mui/material';
import { AppColor } from '../../../core/style/colors';
import { fontSize } from '../../../core/style/tokens';

export function LogoutQuestion() {
  return (
    <Typography
      sx={{ fontWeight: 700, fontSize: fontSize.xl, color: AppColor.primary_color, textAlign: 'center' }}
    >
      Are You Sure You Want to Log out ?
    </Typography>
  );
}
