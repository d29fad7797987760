import { Button } from '@mui/material';
import { AppColor } from '../../../core/style/colors';

/** "SIGN UP": runs the screen's sign-up, which checks the form and the three uploads first. */
export function SignupHandymanButton({ onPressed }: { onPressed: () => void }) {
  return (
    <Button
      variant="contained"
      fullWidth
      onClick={onPressed}
      sx={{
        height: 50,
        borderRadius: 25,
        background: AppColor.primary_color,
        color: AppColor.white,
        fontSize: 14,
        fontWeight: 700,
        mt: 1,
      }}
    >
      SIGN UP
    </Button>
  );
}
