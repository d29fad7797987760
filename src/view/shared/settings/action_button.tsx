import { Button } from '@mui/material';
import { AppColor } from '../../../core/style/colors';
import { fontSize, radius } from '../../../core/style/tokens';

/**
 * The full-width, bold, softly rounded button that ends a settings form. `inverted`: brand text on white,
 * for a form drawn on the brand colour.
 */
export function ActionButton({
  label,
  onPressed,
  inverted,
}: {
  label: string;
  onPressed: () => void;
  inverted?: boolean;
}) {
  return (
    <Button
      variant="contained"
      fullWidth
      onClick={onPressed}
      sx={{
        minHeight: 52,
        background: inverted ? AppColor.white : AppColor.primary_color,
        color: inverted ? AppColor.primary_color : AppColor.white,
        fontWeight: 700,
        fontSize: fontSize.md,
        textTransform: 'none',
        borderRadius: radius.md,
        ...(inverted ? { '&:hover': { background: AppColor.gray[100] } } : {}),
      }}
    >
      {label}
    </Button>
  );
}
