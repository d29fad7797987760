/*
 * Renders a level-two heading with fixed spacing, weight and colour, leaving only the size to the
 * caller.
 */
import { Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { AppColor } from '../../../core/style/colors';
import { spacing, type fontSize } from '../../../core/style/tokens';

/** A section's bold brand-colour heading; each screen keeps its own size. */
export function SectionHeading({
  id,
  size,
  children,
}: {
  /**
   * Lets a section or group name itself after this heading through `aria-labelledby`.
   */
  id?: string;
  /**
   * Accepts only values from the fontSize tokens.
   */
  size: (typeof fontSize)[keyof typeof fontSize];
  children: ReactNode;
}) {
  return (
    <Typography
      component="h2"
      id={id}
      sx={{ mt: spacing.lg, mb: spacing.xs, fontWeight: 700, fontSize: size, color: AppColor.primary_color }}
    >
      {children}
    </Typography>
  );
}
