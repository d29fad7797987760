/*
 * Renders the full-width white pill button of the introduction pages, with label and action
 * supplied by the page. The hover colour is set explicitly, because the contained variant would
 * otherwise bring in its own darker hover background.
 */
import { Button } from '@mui/material';
import { AppColor } from '../../../core/style/colors';
import { fontSize, radius } from '../../../core/style/tokens';

export function OnboardingButton({ label, onPressed }: { label: string; onPressed: () => void }) {
  return (
    <Button
      variant="contained"
      fullWidth
      onClick={onPressed}
      sx={{
        height: 52,
        borderRadius: radius.pill,
        background: AppColor.white,
        color: AppColor.primary_color,
        fontWeight: 700,
        fontSize: fontSize.mdPlus,
        '&:hover': { background: AppColor.gray[100] },
      }}
    >
      {label}
    </Button>
  );
}
