import AppleIcon from '@mui/icons-material/Apple';
import FacebookIcon from '@mui/icons-material/Facebook';
import { Box } from '@mui/material';
import { AppColor, ExtraColor } from '../../../core/style/colors';
import { iconSize, radius } from '../../../core/style/tokens';
import { assetUrl } from '../../../core/ui/asset';
import { AssetPath } from '../../../models/assets';

/** The three sign-in marks; on this screen they are pictures only, not controls. */
export function SocialLoginRow() {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-evenly', alignItems: 'center', width: '100%' }}>
      <Box
        component="img"
        src={assetUrl(AssetPath.google)}
        alt="Google"
        width={40}
        height={40}
        sx={{ borderRadius: radius.circle, objectFit: 'cover', background: AppColor.white }}
      />
      <FacebookIcon titleAccess="Facebook" sx={{ fontSize: iconSize.xxl, color: ExtraColor.facebook }} />
      <AppleIcon titleAccess="Apple" sx={{ fontSize: iconSize.xxl, color: ExtraColor.black }} />
    </Box>
  );
}
