import LockIcon from '@mui/icons-material/Lock';
import { observer } from 'mobx-react-lite';
import type { SignupController } from '../../../controllers/signup controller/signup_controller';
import type { TextState } from '../../../core/ui/text_state';
import { LoginFormField } from '../../login/widgets/login_form_field';

export const PasswordField = observer(function PasswordField({
  text,
  controller,
  error,
}: {
  text: TextState;
  controller: Pick<SignupController, 'isPasswordHidden' | 'togglePasswordVisibility'>;
  error?: string | null;
}) {
  return (
    <LoginFormField
      caption="Enter Your Password"
      text={text}
      hint="********"
      icon={<LockIcon />}
      autoComplete="new-password"
      hidden={controller.isPasswordHidden}
      onToggleHidden={() => controller.togglePasswordVisibility()}
      error={error}
    />
  );
});
