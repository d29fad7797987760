/*
 * Renders a section heading of the form as a bold h2 in the brand colour with a small gap above.
 */
import { Typography } from '@mui/material';
import { AppColor } from '../../../core/style/colors';
import { fontSize, spacing } from '../../../core/style/tokens';

export function SignupHandymanSectionTitle({ text }: { text: string }) {
  return (
    <Typography
      component="h2"
      sx={{ fontSize: fontSize.xl, fontWeight: 700, color: AppColor.primary_color, mt: spacing.xs }}
    >
      {text}
    </Typography>
  );
}
