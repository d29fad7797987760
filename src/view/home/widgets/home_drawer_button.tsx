/*
 * Draws one drawer entry as a stateless button, with icon and label at the start edge and the tap
 * passed straight to `onTap`. The contained variant's shadow is removed at rest to keep it flat.
 */
import { Button } from '@mui/material';
import type { ReactNode } from 'react';
import { fontSize, radius, spacing } from '../../../core/style/tokens';

/** A full-width pill in the brand colour. */
export function HomeDrawerButton({
  icon,
  label,
  onTap,
}: {
  icon: ReactNode;
  label: string;
  onTap: () => void;
}) {
  return (
    <Button
      fullWidth
      variant="contained"
      startIcon={icon}
      onClick={onTap}
      sx={{
        borderRadius: radius.pill,
        justifyContent: 'flex-start',
        px: spacing.lg,
        py: spacing.xsPlus,
        fontSize: fontSize.smPlus,
        boxShadow: 'none',
      }}
    >
      {label}
    </Button>
  );
}
