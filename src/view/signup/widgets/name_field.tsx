/*
 * Sets up the login form field for the sign-up name: text state and error come from the caller,
 * while caption, hint, icon and keys are fixed.
 */
import PersonIcon from '@mui/icons-material/Person';
import { formFields } from '../../../core/ui/field_keys';
import type { TextState } from '../../../core/ui/text_state';
import { LoginFormField } from '../../../core/ui/plain/login_form_field';

export function NameField({ text, error }: { text: TextState; error?: string | null }) {
  return (
    <LoginFormField
      caption="Enter Your Name"
      text={text}
      hint="Your Name"
      icon={<PersonIcon />}
      keys={formFields.signUp.name}
      error={error}
    />
  );
}
