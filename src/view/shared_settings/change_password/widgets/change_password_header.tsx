import { Typography } from '@mui/material';
import { AppColor } from '../../../../core/style/colors';
import { assetUrl } from '../../../../core/ui/asset';
import { AssetPath } from '../../../../models/assets';

export function ChangePasswordHeader() {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 4 }}>
      <img
        src={assetUrl(AssetPath.passwordHeader)}
        alt=""
        style={{ width: 160, maxWidth: '55%', height: 'auto' }}
      />
      <Typography component="h1" sx={{ mt: 1, fontWeight: 700, fontSize: 26, color: AppColor.primary_color }}>
        Reset Password
      </Typography>
      <Typography sx={{ fontSize: 13, fontWeight: 700, color: '#000' }}>Enter Your</Typography>
      <Typography sx={{ fontWeight: 700, color: '#000' }}>New Password</Typography>
    </div>
  );
}
