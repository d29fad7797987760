/*
 * Wraps the shared handyman text field with a lock icon, the password's input settings and an eye
 * button. Visibility belongs to the caller: a press only calls `onToggle`, and the new `visible`
 * value comes back as a prop.
 */
import LockIcon from '@mui/icons-material/Lock';
import VisibilityIcon from '@mui/icons-material/Visibility';
import VisibilityOffIcon from '@mui/icons-material/VisibilityOff';
import { IconButton } from '@mui/material';
import { AppColor } from '../../../core/style/colors';
import { formFields } from '../../../core/ui/field_keys';
import type { TextState } from '../../../core/ui/text_state';
import { SignupHandymanTextField } from './signup_handyman_text_field';

/** The password, hidden until its eye button shows it. */
export function SignupHandymanPasswordField({
  id,
  text,
  visible,
  onToggle,
  error,
}: {
  id: string;
  text: TextState;
  visible: boolean;
  onToggle: () => void;
  error?: string | null;
}) {
  // The icon shows the current state, an open eye while the text is visible, whereas the
  // aria-label names what a press will do.
  return (
    <SignupHandymanTextField
      id={id}
      text={text}
      hint="***************"
      icon={<LockIcon />}
      error={error}
      keys={formFields.handymanSignUp.password}
      shown={visible}
      trailing={
        <IconButton
          aria-label={visible ? 'Hide password' : 'Show password'}
          onClick={onToggle}
          edge="end"
          sx={{ color: AppColor.primary_color }}
        >
          {visible ? <VisibilityIcon /> : <VisibilityOffIcon />}
        </IconButton>
      }
    />
  );
}
