import PersonIcon from '@mui/icons-material/Person';
import type { TextState } from '../../../core/ui/text_state';
import { LoginFormField } from '../../login/widgets/login_form_field';

export function NameField({ text, error }: { text: TextState; error?: string | null }) {
  return (
    <LoginFormField
      caption="Enter Your Name"
      text={text}
      hint="Your Name"
      icon={<PersonIcon />}
      autoComplete="name"
      error={error}
    />
  );
}
