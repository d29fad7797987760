import AppleIcon from '@mui/icons-material/Apple';
import FacebookIcon from '@mui/icons-material/Facebook';
import { AppColor } from '../../../core/style/colors';
import { assetUrl } from '../../../core/ui/asset';
import { AssetPath } from '../../../models/assets';
import { facebookBlue } from '../../login/widgets/social_button_row';

/** The three sign-in marks; on this screen they are pictures only, not controls. */
export function SocialLoginRow() {
  return (
    <div style={{ display: 'flex', justifyContent: 'space-evenly', alignItems: 'center', width: '100%' }}>
      <img
        src={assetUrl(AssetPath.google)}
        alt="Google"
        width={40}
        height={40}
        style={{ borderRadius: '50%', objectFit: 'cover', background: AppColor.white }}
      />
      <FacebookIcon titleAccess="Facebook" sx={{ fontSize: 40, color: facebookBlue }} />
      <AppleIcon titleAccess="Apple" sx={{ fontSize: 40, color: '#000000' }} />
    </div>
  );
}
