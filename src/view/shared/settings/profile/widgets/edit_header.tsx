import EditIcon from '@mui/icons-material/Edit';
import { Box, Typography } from '@mui/material';
import { AppColor } from '../../../../../core/style/colors';
import { fontSize, spacing } from '../../../../../core/style/tokens';
import { ProfileAvatar } from './profile_avatar';

/** Display only: the photo cannot be changed. */
export function EditHeader() {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: spacing.sm, color: AppColor.white }}>
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Typography
          component="h1"
          sx={{ flex: 1, fontWeight: 700, fontSize: fontSize.xlPlus, color: AppColor.white }}
        >
          Edit Profile
        </Typography>
        <EditIcon aria-hidden />
      </Box>
      <ProfileAvatar size={96} />
      <Typography sx={{ alignSelf: 'center', color: AppColor.white }}>Profile Photo</Typography>
    </Box>
  );
}
