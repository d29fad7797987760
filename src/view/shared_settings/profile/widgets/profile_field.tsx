/*
 * Shows one profile value in a disabled text field under its own label, with the usual disabled
 * look replaced by white text on translucent grey and no border.
 */
import { TextField, Typography } from '@mui/material';
import { useId } from 'react';
import { AppColor } from '../../../../core/style/colors';

/** A read-only value under its label. */
export function ProfileField({ label, value }: { label: string; value: string }) {
  // A generated id ties the label to its input and keeps several fields on one page from clashing.
  const id = useId();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 6 }}>
      <Typography component="label" htmlFor={id} sx={{ fontWeight: 700, color: AppColor.primary_color }}>
        {label}
      </Typography>
      <TextField
        id={id}
        value={value}
        disabled
        fullWidth
        size="small"
        sx={{
          '& .MuiOutlinedInput-root': { background: 'rgba(158, 158, 158, 0.55)', borderRadius: 2 },
          '& .MuiInputBase-input.Mui-disabled': {
            WebkitTextFillColor: AppColor.white,
            color: AppColor.white,
          },
          '& fieldset': { border: 'none' },
        }}
      />
    </div>
  );
}
