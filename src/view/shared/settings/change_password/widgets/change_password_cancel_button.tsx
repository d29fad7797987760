/*
 * Draws a text button that closes the password page. It pops without a value, unlike a completed
 * save, which pops with the new password, so the opener can tell the two apart.
 */
import { Button } from '@mui/material';
import { useNavigator } from '../../../../../core/navigation/page_context';
import { AppColor } from '../../../../../core/style/colors';
import { fontSize } from '../../../../../core/style/tokens';

/** Leaves without a new password. */
export function ChangePasswordCancelButton() {
  const navigator = useNavigator();
  return (
    <Button
      variant="text"
      onClick={() => navigator.pop()}
      sx={{
        alignSelf: 'center',
        minHeight: 48,
        color: AppColor.primary_color,
        textTransform: 'none',
        fontSize: fontSize.md,
      }}
    >
      Cancel
    </Button>
  );
}
