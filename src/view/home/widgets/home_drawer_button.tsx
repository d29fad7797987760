import { Button } from '@mui/material';
import type { ReactNode } from 'react';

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
        borderRadius: 30,
        justifyContent: 'flex-start',
        px: 3,
        py: 1.25,
        fontSize: 15,
        boxShadow: 'none',
      }}
    >
      {label}
    </Button>
  );
}
