import { Button, type SxProps, type Theme } from '@mui/material';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { pickerLoading, pickerProgressLabel, type PickerKind } from './picker_code';
import { ButtonSpinner } from './plain/spinner';

/**
 * The outlined button that opens the date or the time picker; while its picker's code is still on the
 * way, a spinner stands for its icon.
 */
export const PickerButton = observer(function PickerButton({
  kind,
  icon,
  onClick,
  sx,
  children,
}: {
  kind: PickerKind;
  icon: ReactNode;
  onClick: () => void;
  sx: SxProps<Theme>;
  children: ReactNode;
}) {
  const loading = pickerLoading(kind);
  return (
    <Button
      variant="outlined"
      startIcon={loading ? <ButtonSpinner label={pickerProgressLabel[kind]} /> : icon}
      aria-busy={loading || undefined}
      onClick={onClick}
      sx={sx}
    >
      {children}
    </Button>
  );
});
