import { Box } from '@mui/material';
import PersonIcon from '@mui/icons-material/Person';
import { AppColor } from '../../../../../core/style/colors';
import { radius } from '../../../../../core/style/tokens';

export function ProfileAvatar({ size = 112 }: { size?: number }) {
  return (
    <Box
      sx={{
        width: size,
        height: size,
        borderRadius: radius.circle,
        background: AppColor.white,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        alignSelf: 'center',
        flexShrink: 0,
      }}
    >
      <PersonIcon sx={{ fontSize: size * 0.7, color: AppColor.primary_color }} aria-hidden />
    </Box>
  );
}
