import PersonIcon from '@mui/icons-material/Person';
import WbSunnyOutlinedIcon from '@mui/icons-material/WbSunnyOutlined';
import { IconButton, Typography } from '@mui/material';
import { AppColor } from '../../../core/style/colors';
import { showSnackBar } from '../../../core/ui/messenger';
import { RatingStars } from '../../../core/ui/rating_stars';
import { demoHandymanProfile } from '../../../models/sample/profile';

/** The drawer's brand-coloured top: fixed sample identity, whoever is signed in. */
export function HandymanHomeDrawerHeader() {
  return (
    <div style={{ background: AppColor.primary_color, color: AppColor.white, padding: '8px 16px 20px' }}>
      <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
        <IconButton
          aria-label="Switch theme"
          sx={{ color: AppColor.white }}
          onClick={() => showSnackBar('Switch Theme Pressed')}
        >
          <WbSunnyOutlinedIcon />
        </IconButton>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <div
          style={{
            width: 56,
            height: 56,
            borderRadius: '50%',
            background: AppColor.white,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            flexShrink: 0,
          }}
        >
          <PersonIcon sx={{ fontSize: 36, color: AppColor.primary_color }} aria-hidden />
        </div>
        <RatingStars rate={4} size={22} />
      </div>
      <Typography sx={{ mt: 1.5, fontWeight: 700, fontSize: 18 }}>Your Name</Typography>
      <Typography sx={{ fontSize: 14 }}>{demoHandymanProfile.phone}</Typography>
    </div>
  );
}
