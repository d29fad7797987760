/*
 * Shows a password input tied to the caller's TextState, with a lock in front and an eye button
 * behind. Typing goes out through text.set and comes back through text.text, which the observer
 * wrapper watches. The component keeps no state of its own, so the eye changes only when the
 * caller answers onToggle with a new visible.
 */
import LockIcon from '@mui/icons-material/Lock';
import VisibilityIcon from '@mui/icons-material/Visibility';
import VisibilityOffIcon from '@mui/icons-material/VisibilityOff';
import { IconButton, InputAdornment, TextField } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { AppColor } from '../../../core/style/colors';
import { fieldKeys, fieldType, formFields } from '../../../core/ui/field_keys';
import type { TextState } from '../../../core/ui/text_state';
import { handymanFieldSx } from './field_outline';

export const SignupHandymanPasswordField = observer(function SignupHandymanPasswordField({
  id,
  text,
  visible,
  onToggle,
  error,
}: {
  id: string;
  text: TextState;
  /**
   * Sets the input type, the button's label and its icon together. The label names the next action
   * and the icon the present state: true gives "Hide password" with the open eye.
   */
  visible: boolean;
  onToggle: () => void;
  error?: string | null;
}) {
  return (
    <TextField
      id={id}
      fullWidth
      value={text.text}
      onChange={(event) => text.set(event.target.value)}
      placeholder="***************"
      type={fieldType(formFields.handymanSignUp.password, visible)}
      error={Boolean(error)}
      helperText={error ?? undefined}
      slotProps={{
        htmlInput: fieldKeys(formFields.handymanSignUp.password),
        input: {
          startAdornment: (
            <InputAdornment position="start">
              <LockIcon />
            </InputAdornment>
          ),
          endAdornment: (
            <InputAdornment position="end">
              <IconButton
                aria-label={visible ? 'Hide password' : 'Show password'}
                onClick={onToggle}
                edge="end"
                sx={{ color: AppColor.primary_color }}
              >
                {visible ? <VisibilityIcon /> : <VisibilityOffIcon />}
              </IconButton>
            </InputAdornment>
          ),
        },
      }}
      sx={handymanFieldSx}
    />
  );
});
