/*
 * Draws the Google, Facebook and Apple marks in one evenly spaced, centred row.
 */
import AppleIcon from '@mui/icons-material/Apple';
import FacebookIcon from '@mui/icons-material/Facebook';
import { Box } from '@mui/material';
import { ExtraColor } from '../../../core/style/colors';
import { iconSize } from '../../../core/style/tokens';
import { GoogleMark } from '../../shared/account_form/google_mark';

/** The three sign-in marks; on this screen they are pictures only, not controls. */
export function SocialLoginRow() {
  // The alt and titleAccess texts give the pictures names for screen readers, which matters
  // because no visible caption stands beside them.
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-evenly', alignItems: 'center', width: '100%' }}>
      <GoogleMark alt="Google" backed />
      <FacebookIcon titleAccess="Facebook" sx={{ fontSize: iconSize.xxl, color: ExtraColor.facebook }} />
      <AppleIcon titleAccess="Apple" sx={{ fontSize: iconSize.xxl, color: ExtraColor.black }} />
    </Box>
  );
}
