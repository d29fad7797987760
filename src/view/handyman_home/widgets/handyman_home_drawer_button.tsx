/*
 * Defines the data for a drawer entry and the full-width button that draws it. The button knows
 * nothing about navigation; it just runs the action it was given.
 */
import { Button } from '@mui/material';
import type { ReactNode } from 'react';
import { AppColor } from '../../../core/style/colors';
import { fontSize, radius, spacing } from '../../../core/style/tokens';

/** One drawer entry: its icon, its label and what a tap does. */
export interface HandymanHomeDrawerButton {
  icon: ReactNode;
  /**
   * Also used as the React key by the drawer, so it has to be unique among the entries.
   */
  label: string;
  action: () => void;
}

export function HandymanHomeDrawerButtonView({ button }: { button: HandymanHomeDrawerButton }) {
  return (
    <Button
      fullWidth
      variant="contained"
      disableElevation
      startIcon={button.icon}
      onClick={button.action}
      sx={{
        minHeight: 48,
        justifyContent: 'flex-start',
        px: spacing.md,
        background: AppColor.primary_color,
        color: AppColor.white,
        textTransform: 'none',
        fontSize: fontSize.md,
        fontWeight: 600,
        borderRadius: radius.md,
      }}
    >
      {button.label}
    </Button>
  );
}
