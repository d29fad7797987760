import { Button } from '@mui/material';
import { AppColor } from '../../../core/style/colors';

export function OnboardingButton({ label, onPressed }: { label: string; onPressed: () => void }) {
  return (
    <Button
      variant="contained"
      fullWidth
      onClick={onPressed}
      sx={{
        height: 52,
        borderRadius: 26,
        background: AppColor.white,
        color: AppColor.primary_color,
        fontWeight: 700,
        fontSize: 17,
        '&:hover': { background: AppColor.gray[100] },
      }}
    >
      {label}
    </Button>
  );
}
