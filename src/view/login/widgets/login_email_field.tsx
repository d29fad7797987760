import EmailIcon from '@mui/icons-material/Email';
import type { TextState } from '../../../core/ui/text_state';
import { LoginFormField } from './login_form_field';

/** The hint both customer forms show in their e-mail field. */
export const customerEmailHint = 'example@gmail.com';

export function LoginEmailField({ text, error }: { text: TextState; error?: string | null }) {
  return (
    <LoginFormField
      caption="Enter Your Email"
      text={text}
      hint={customerEmailHint}
      icon={<EmailIcon />}
      type="email"
      autoComplete="email"
      error={error}
    />
  );
}
