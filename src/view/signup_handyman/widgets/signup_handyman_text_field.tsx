import { InputAdornment, TextField } from '@mui/material';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { TextState } from '../../../core/ui/text_state';
import { handymanFieldSx } from './field_outline';

export type KeyboardKind = 'text' | 'phone' | 'email' | 'number';

const inputModes = { text: 'text', phone: 'tel', email: 'email', number: 'numeric' } as const;
// The e-mail keyboard comes from inputMode: type="email" would trim what the user typed.
const inputTypes = { text: 'text', phone: 'tel', email: 'text', number: 'text' } as const;

export interface SignupHandymanTextFieldProps {
  id: string;
  text: TextState;
  hint: string;
  icon?: ReactNode;
  /** The message of the field's first failing rule, shown under it. */
  error?: string | null;
  keyboard?: KeyboardKind;
  lines?: number;
  /** A control at the end of the field (the locate-me button). */
  trailing?: ReactNode;
  autoComplete?: string;
}

export const SignupHandymanTextField = observer(function SignupHandymanTextField({
  id,
  text,
  hint,
  icon,
  error,
  keyboard = 'text',
  lines = 1,
  trailing,
  autoComplete,
}: SignupHandymanTextFieldProps) {
  return (
    <TextField
      id={id}
      fullWidth
      value={text.text}
      onChange={(event) => text.set(event.target.value)}
      placeholder={hint}
      type={lines > 1 ? undefined : inputTypes[keyboard]}
      multiline={lines > 1}
      rows={lines > 1 ? lines : undefined}
      autoComplete={autoComplete}
      error={Boolean(error)}
      helperText={error ?? undefined}
      slotProps={{
        input: {
          startAdornment: icon ? <InputAdornment position="start">{icon}</InputAdornment> : undefined,
          endAdornment: trailing ? <InputAdornment position="end">{trailing}</InputAdornment> : undefined,
        },
        htmlInput: { inputMode: inputModes[keyboard] },
      }}
      sx={handymanFieldSx}
    />
  );
});
