import { Box, Typography } from '@mui/material';
import { AppColor, ExtraColor } from '../../../../../core/style/colors';
import { fontSize, spacing } from '../../../../../core/style/tokens';
import { assetUrl } from '../../../../../core/ui/asset';
import { AssetPath } from '../../../../../models/assets';

export function ChangePasswordHeader() {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: spacing.xxs }}>
      <Box
        component="img"
        src={assetUrl(AssetPath.passwordHeader)}
        alt=""
        sx={{ width: 160, maxWidth: '55%', height: 'auto' }}
      />
      <Typography
        component="h1"
        sx={{ mt: spacing.xs, fontWeight: 700, fontSize: fontSize.xxlPlus, color: AppColor.primary_color }}
      >
        Reset Password
      </Typography>
      <Typography sx={{ fontSize: fontSize.xs, fontWeight: 700, color: ExtraColor.black }}>
        Enter Your
      </Typography>
      <Typography sx={{ fontWeight: 700, color: ExtraColor.black }}>New Password</Typography>
    </Box>
  );
}
