import { Box } from '@mui/material';
import { AppColor } from '../../../../core/style/colors';
import { spacing } from '../../../../core/style/tokens';
import type { ProfileBodyState } from './use_profile_body';
import { ProfileAppBar } from './widgets/profile_app_bar';
import { ProfileAvatar } from './widgets/profile_avatar';
import { ProfileFieldsContainer } from './widgets/profile_fields_container';

/** The profile as both roles see it: the avatar and the fields on the brand colour. */
export function ProfileBodyView({ values, leading, _updateProfile }: ProfileBodyState) {
  return (
    <Box className="page-column" sx={{ bgcolor: AppColor.primary_color }}>
      <ProfileAppBar leading={leading} onEdit={_updateProfile} />
      <Box
        component="main"
        className="page-scroll"
        sx={{
          padding: `${spacing.xs} ${spacing.mdPlus} ${spacing.lg}`,
          display: 'flex',
          flexDirection: 'column',
          gap: spacing.lg,
        }}
      >
        <ProfileAvatar />
        <ProfileFieldsContainer {...values} />
      </Box>
    </Box>
  );
}
