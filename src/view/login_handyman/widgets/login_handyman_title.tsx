/*
 * Renders the handyman login's fixed title as a level-one heading, centred across the full width
 * in the primary colour.
 */
import { Typography } from '@mui/material';
import { AppColor } from '../../../core/style/colors';
import { fontSize } from '../../../core/style/tokens';

export function LoginHandymanTitle() {
  return (
    <Typography
      component="h1"
      sx={{
        width: '100%',
        textAlign: 'center',
        fontWeight: 700,
        fontSize: fontSize.xxl,
        color: AppColor.primary_color,
      }}
    >
      Login as a Handyman
    </Typography>
  );
}
