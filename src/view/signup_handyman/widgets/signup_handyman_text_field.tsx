import { InputAdornment, TextField } from '@mui/material';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { fieldKeys, fieldType, type FieldSetting } from '../../../core/ui/field_keys';
import type { TextState } from '../../../core/ui/text_state';
import { handymanFieldSx } from './field_outline';

export interface SignupHandymanTextFieldProps {
  id: string;
  text: TextState;
  hint: string;
  icon?: ReactNode;
  /** The message of the field's first failing rule, shown under it. */
  error?: string | null;
  /** Its keyboard, autofill and action key, from the forms' field table. */
  keys: FieldSetting;
  lines?: number;
  /** A control at the end of the field (the locate-me button, a password's eye button). */
  trailing?: ReactNode;
  /** For a password: whether its text is shown. */
  shown?: boolean;
}

export const SignupHandymanTextField = observer(function SignupHandymanTextField({
  id,
  text,
  hint,
  icon,
  error,
  keys,
  lines = 1,
  trailing,
  shown = false,
}: SignupHandymanTextFieldProps) {
  return (
    <TextField
      id={id}
      fullWidth
      value={text.text}
      onChange={(event) => text.set(event.target.value)}
      placeholder={hint}
      type={lines > 1 ? undefined : fieldType(keys, shown)}
      multiline={lines > 1}
      rows={lines > 1 ? lines : undefined}
      error={Boolean(error)}
      helperText={error ?? undefined}
      slotProps={{
        input: {
          startAdornment: icon ? <InputAdornment position="start">{icon}</InputAdornment> : undefined,
          endAdornment: trailing ? <InputAdornment position="end">{trailing}</InputAdornment> : undefined,
        },
        htmlInput: fieldKeys(keys),
      }}
      sx={handymanFieldSx}
    />
  );
});
