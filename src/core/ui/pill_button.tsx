import { Button } from '@mui/material';
import type { ReactNode } from 'react';
import { AppColor } from '../style/colors';

export interface PillButtonProps {
  children: ReactNode;
  onClick: () => void;
  /** `filled`: white text on the brand colour; `outlined`: brand text and outline on white. */
  look?: 'filled' | 'outlined';
  fontSize?: number;
  bold?: boolean;
  /** Space above the button, in theme spacing units. */
  mt?: number;
}

/** The full-width, 50 px high, fully rounded brand button of the account screens. */
export function PillButton({ children, onClick, look = 'filled', fontSize = 17, bold, mt }: PillButtonProps) {
  const colours =
    look === 'filled'
      ? { background: AppColor.primary_color, color: AppColor.white }
      : {
          background: AppColor.white,
          color: AppColor.primary_color,
          border: `1px solid ${AppColor.primary_color}`,
        };
  return (
    <Button
      variant={look === 'filled' ? 'contained' : 'outlined'}
      fullWidth
      onClick={onClick}
      sx={{
        height: 50,
        borderRadius: 25,
        ...colours,
        fontSize,
        ...(bold ? { fontWeight: 700 } : {}),
        ...(mt === undefined ? {} : { mt }),
      }}
    >
      {children}
    </Button>
  );
}
