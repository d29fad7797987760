import EmailIcon from '@mui/icons-material/Email';
import type { TextState } from '../../../core/ui/text_state';
import { customerEmailHint } from '../../login/widgets/login_email_field';
import { LoginFormField } from '../../login/widgets/login_form_field';

export function EmailField({ text, error }: { text: TextState; error?: string | null }) {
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
