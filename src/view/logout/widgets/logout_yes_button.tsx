import { Button } from '@mui/material';
import { AppColor } from '../../../core/style/colors';

export function LogoutYesButton({ onPressed }: { onPressed: () => void }) {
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
        fontSize: 17,
      }}
    >
      Yes
    </Button>
  );
}
