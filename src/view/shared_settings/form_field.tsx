import { TextField, Typography } from '@mui/material';
import { useId, type ReactNode } from 'react';
import { AppColor } from '../../core/style/colors';
import { radius, spacing } from '../../core/style/tokens';

export interface LabelledFieldProps {
  label: string;
  value: string;
  onChange: (text: string) => void;
  /** The message of the field's first failing rule, shown under it. */
  error?: string | null;
  lines?: number;
  placeholder?: string;
  type?: string;
  inputMode?: 'text' | 'decimal' | 'email' | 'tel';
  endAdornment?: ReactNode;
  /** Heading colour; default the brand colour. */
  labelColor?: string;
  /** Light grey fill with a brand-coloured outline, as the app's product form draws it. */
  filled?: boolean;
}

/** A bold heading above an outlined text box; the heading is the box's accessible name. */
export function LabelledField({
  label,
  value,
  onChange,
  error,
  lines = 1,
  placeholder,
  type,
  inputMode,
  endAdornment,
  labelColor = AppColor.primary_color,
  filled,
}: LabelledFieldProps) {
  const id = useId();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: spacing.xxsPlus }}>
      <Typography component="label" htmlFor={id} sx={{ fontWeight: 700, color: labelColor }}>
        {label}
      </Typography>
      <TextField
        id={id}
        value={value}
        onChange={(event) => onChange(event.target.value)}
        error={Boolean(error)}
        helperText={error ?? undefined}
        multiline={lines > 1}
        rows={lines > 1 ? lines : undefined}
        placeholder={placeholder}
        type={type}
        fullWidth
        slotProps={{ htmlInput: { inputMode }, input: { endAdornment } }}
        sx={
          filled
            ? {
                '& .MuiOutlinedInput-root': {
                  background: AppColor.gray[100],
                  borderRadius: radius.lg,
                  '& fieldset': { borderColor: AppColor.primary_color },
                },
              }
            : { '& .MuiOutlinedInput-root': { borderRadius: radius.md } }
        }
      />
    </div>
  );
}
