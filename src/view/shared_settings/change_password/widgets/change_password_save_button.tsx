import { Button } from '@mui/material';
import { AppColor } from '../../../../core/style/colors';

export function ChangePasswordSaveButton({ onPressed }: { onPressed: () => void }) {
  return (
    <Button
      variant="contained"
      fullWidth
      onClick={onPressed}
      sx={{
        minHeight: 52,
        background: AppColor.primary_color,
        color: AppColor.white,
        fontWeight: 700,
        fontSize: 16,
        textTransform: 'none',
        borderRadius: 2,
      }}
    >
      Save
    </Button>
  );
}
