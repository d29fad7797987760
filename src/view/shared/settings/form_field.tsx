import { Box, TextField, Typography } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { useId, type ReactNode } from 'react';
import { AppColor } from '../../../core/style/colors';
import { radius, spacing } from '../../../core/style/tokens';
import { fieldKeys, fieldType, type FieldSetting } from '../../../core/ui/field_keys';
import type { TextState } from '../../../core/ui/text_state';

export interface LabelledFieldProps {
  label: string;
  value: string;
  onChange: (text: string) => void;
  /** The message of the field's first failing rule, shown under it. */
  error?: string | null;
  lines?: number;
  placeholder?: string;
  /** Its keyboard, autofill and action key, from the forms' field table. */
  keys: FieldSetting;
  /** A password field whose eye shows its text. */
  shown?: boolean;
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
  keys,
  shown,
  endAdornment,
  labelColor = AppColor.primary_color,
  filled,
}: LabelledFieldProps) {
  const id = useId();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: spacing.xxsPlus }}>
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
        type={lines > 1 ? undefined : fieldType(keys, shown)}
        fullWidth
        slotProps={{ htmlInput: fieldKeys(keys), input: { endAdornment } }}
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
    </Box>
  );
}

/** A `LabelledField` that shows and edits a text state; it follows the text as it changes. */
export const BoundField = observer(function BoundField({
  controller,
  ...field
}: Omit<LabelledFieldProps, 'value' | 'onChange'> & { controller: TextState }) {
  return <LabelledField {...field} value={controller.text} onChange={(text) => controller.set(text)} />;
});
