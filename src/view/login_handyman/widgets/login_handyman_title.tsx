import { Typography } from '@mui/material';
import { AppColor } from '../../../core/style/colors';

export function LoginHandymanTitle() {
  return (
    <Typography
      component="h1"
      sx={{
        width: '100%',
        textAlign: 'center',
        fontWeight: 700,
        fontSize: 24,
        color: AppColor.primary_color,
      }}
    >
      Login as a Handyman
    </Typography>
  );
}
