import { Typography } from '@mui/material';
import { AppColor } from '../../../core/style/colors';

export function LogoutMessage() {
  return (
    <Typography sx={{ fontWeight: 700, fontSize: 20, color: AppColor.primary_color, textAlign: 'center' }}>
      Are You Sure You Want to Log out ?
    </Typography>
  );
}
