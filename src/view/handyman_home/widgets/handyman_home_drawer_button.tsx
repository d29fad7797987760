import { Button } from '@mui/material';
import type { ReactNode } from 'react';
import { AppColor } from '../../../core/style/colors';

/** One drawer entry: its icon, its label and what a tap does. */
export interface HandymanHomeDrawerButton {
  icon: ReactNode;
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
        px: 2,
        background: AppColor.primary_color,
        color: AppColor.white,
        textTransform: 'none',
        fontSize: 16,
        fontWeight: 600,
        borderRadius: 2,
      }}
    >
      {button.label}
    </Button>
  );
}
