import VisibilityIcon from '@mui/icons-material/Visibility';
import VisibilityOffIcon from '@mui/icons-material/VisibilityOff';
import { IconButton, InputAdornment, TextField, Typography } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { useId, type ReactNode } from 'react';
import { AppColor } from '../../../core/style/colors';
import type { TextState } from '../../../core/ui/text_state';

export interface LoginFormFieldProps {
  /** The text above the field; without one, `label` names the field for assistive technology. */
  caption?: string;
  label?: string;
  text: TextState;
  hint: string;
  icon: ReactNode;
  error?: string | null;
  type?: 'text' | 'email' | 'password';
  autoComplete?: string;
  /** For a password field: whether it is hidden, and the eye button's action. */
  hidden?: boolean;
  onToggleHidden?: () => void;
  /** Beside the field, in the same row (the sign-up's locate-me button). */
  trailing?: ReactNode;
}

/** A caption over a one-line, pill-shaped, grey-filled field: the look of the login and sign-up forms. */
export const LoginFormField = observer(function LoginFormField({
  caption,
  label,
  text,
  hint,
  icon,
  error,
  type = 'text',
  autoComplete,
  hidden,
  onToggleHidden,
  trailing,
}: LoginFormFieldProps) {
  const id = useId();
  const isPassword = onToggleHidden !== undefined;
  // An e-mail is a text input with the e-mail keyboard: type="email" would trim what the user typed.
  const inputType = isPassword ? (hidden ? 'password' : 'text') : 'text';
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 6, width: '100%' }}>
      {caption !== undefined && (
        <Typography
          component="label"
          htmlFor={id}
          sx={{ fontSize: 15, fontWeight: 500, color: AppColor.gray[900] }}
        >
          {caption}
        </Typography>
      )}
      <div style={{ display: 'flex', alignItems: 'flex-start', gap: 4 }}>
        <TextField
          id={id}
          fullWidth
          value={text.text}
          onChange={(event) => text.set(event.target.value)}
          placeholder={hint}
          type={inputType}
          autoComplete={autoComplete}
          error={Boolean(error)}
          helperText={error ?? undefined}
          slotProps={{
            input: {
              startAdornment: <InputAdornment position="start">{icon}</InputAdornment>,
              endAdornment: isPassword ? (
                <InputAdornment position="end">
                  <IconButton
                    aria-label={hidden ? 'Show password' : 'Hide password'}
                    onClick={onToggleHidden}
                    edge="end"
                  >
                    {hidden ? <VisibilityOffIcon /> : <VisibilityIcon />}
                  </IconButton>
                </InputAdornment>
              ) : undefined,
            },
            htmlInput: {
              'aria-label': caption === undefined ? label : undefined,
              ...(type === 'email' ? { inputMode: 'email', autoCapitalize: 'none' } : {}),
            },
          }}
          sx={{
            '& .MuiOutlinedInput-root': { borderRadius: '30px', background: AppColor.gray[300] },
            '& .MuiOutlinedInput-notchedOutline': { borderRadius: '30px' },
          }}
        />
        {trailing}
      </div>
    </div>
  );
});
