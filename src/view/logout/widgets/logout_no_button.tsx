import { Button } from '@mui/material';
import { AppColor } from '../../../core/style/colors';

export function LogoutNoButton({ onPressed }: { onPressed: () => void }) {
  return (
    <Button
      variant="outlined"
      fullWidth
      onClick={onPressed}
      sx={{
        height: 50,
        borderRadius: 25,
        background: AppColor.white,
        color: AppColor.primary_color,
        border: `1px solid ${AppColor.primary_color}`,
        fontSize: 17,
      }}
    >
      No
    </Button>
  );
}
