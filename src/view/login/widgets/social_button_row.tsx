import AppleIcon from '@mui/icons-material/Apple';
import FacebookIcon from '@mui/icons-material/Facebook';
import { IconButton } from '@mui/material';
import { AppColor } from '../../../core/style/colors';
import { assetUrl } from '../../../core/ui/asset';

export const facebookBlue = '#1877F2';

export interface SocialActions {
  onGoogle: () => void;
  onFacebook: () => void;
  onApple: () => void;
}

/** Google (its round picture on white), Facebook and Apple, evenly spaced. */
export function SocialButtonRow({ onGoogle, onFacebook, onApple }: SocialActions) {
  return (
    <div style={{ display: 'flex', justifyContent: 'space-evenly', alignItems: 'center', width: '100%' }}>
      <IconButton
        aria-label="Google"
        onClick={onGoogle}
        sx={{ width: 56, height: 56, background: AppColor.white }}
      >
        <img
          src={assetUrl('assets/images/google.jpg')}
          alt=""
          width={40}
          height={40}
          style={{ borderRadius: '50%', objectFit: 'cover' }}
        />
      </IconButton>
      <IconButton
        aria-label="Facebook"
        onClick={onFacebook}
        sx={{ width: 56, height: 56, color: facebookBlue }}
      >
        <FacebookIcon sx={{ fontSize: 40 }} />
      </IconButton>
      <IconButton aria-label="Apple" onClick={onApple} sx={{ width: 56, height: 56, color: '#000000' }}>
        <AppleIcon sx={{ fontSize: 40 }} />
      </IconButton>
    </div>
  );
}
