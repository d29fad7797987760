import { Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { AppColor } from '../../../core/style/colors';
import { fontSize, spacing } from '../../../core/style/tokens';

/** The large brand-colour title above a list of cards. */
export function ListTitle({ children }: { children: ReactNode }) {
  return (
    <Typography
      component="h2"
      sx={{ fontWeight: 700, fontSize: fontSize.xl, color: AppColor.primary_color, mb: spacing.md }}
    >
      {children}
    </Typography>
  );
}
