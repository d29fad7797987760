import { Typography } from '@mui/material';
import { AppColor } from '../../../core/style/colors';

export function SplashTitle() {
  return (
    <Typography
      component="h1"
      sx={{
        fontWeight: 700,
        fontSize: 34,
        lineHeight: 1.25,
        color: AppColor.primary_color,
        whiteSpace: 'pre',
      }}
    >
      {'Welcome to\n      Brivo'}
    </Typography>
  );
}
