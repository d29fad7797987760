import { Button } from '@mui/material';
import type { ReactElement } from 'react';
import { useNavigator } from '../../../../../core/navigation/page_context';
import { AppColor } from '../../../../../core/style/colors';
import { fontSize, radius } from '../../../../../core/style/tokens';

/** Opens the role's change-password screen and hands on a new password if one comes back. */
export function EditChangePasswordButton({
  screen,
  onNewPassword,
}: {
  screen: () => ReactElement;
  onNewPassword: (password: string) => void;
}) {
  const navigator = useNavigator();
  const open = async () => {
    const closed = await navigator.push(screen());
    if (!closed.ignored && typeof closed.result === 'string') onNewPassword(closed.result);
  };
  return (
    <Button
      variant="outlined"
      fullWidth
      onClick={() => void open()}
      sx={{
        minHeight: 48,
        background: AppColor.white,
        color: AppColor.primary_color,
        borderColor: AppColor.primary_color,
        textTransform: 'none',
        fontSize: fontSize.md,
        fontWeight: 600,
        borderRadius: radius.md,
      }}
    >
      Change Password
    </Button>
  );
}
