import PersonIcon from '@mui/icons-material/Person';
import WbSunnyIcon from '@mui/icons-material/WbSunny';
import { IconButton, Typography } from '@mui/material';
import { AppColor } from '../../../core/style/colors';
import { showSnackBar } from '../../../core/ui/messenger';

/** The drawer's header; the account's own name is not shown, and the theme does not change. */
export function HomeDrawerHeader() {
  return (
    <div
      style={{
        background: AppColor.primary_color,
        padding: 'calc(16px + env(safe-area-inset-top, 0px)) 16px 16px',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <div
          aria-hidden
          style={{
            width: 64,
            height: 64,
            borderRadius: '50%',
            background: AppColor.white,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <PersonIcon sx={{ fontSize: 40, color: AppColor.primary_color }} />
        </div>
        <IconButton
          aria-label="Switch Theme"
          onClick={() => showSnackBar('Switch Theme Pressed')}
          sx={{ color: AppColor.white }}
        >
          <WbSunnyIcon />
        </IconButton>
      </div>
      <Typography sx={{ mt: 1.5, color: AppColor.white, fontWeight: 700, fontSize: 18 }}>
        Your Name
      </Typography>
    </div>
  );
}
