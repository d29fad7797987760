import EmailIcon from '@mui/icons-material/Email';
import { AppColor } from '../../../core/style/colors';
import type { TextState } from '../../../core/ui/text_state';
import { LoginFormField } from '../../login/widgets/login_form_field';

export function LoginHandymanEmailField({ text, error }: { text: TextState; error?: string | null }) {
  return (
    <LoginFormField
      caption="Enter Your Email"
      text={text}
      hint="dalia.soliman@gmail.com"
      icon={<EmailIcon sx={{ color: AppColor.white }} />}
      type="email"
      autoComplete="email"
      error={error}
    />
  );
}
