/*
 * Binds LoginFormField to a text and to the controller's visibility flag. The eye button flips the
 * flag, and the observer wrapper redraws the input hidden or readable.
 */
import LockIcon from '@mui/icons-material/Lock';
import { observer } from 'mobx-react-lite';
import type { LoginController } from '../../../controllers/signin controller/login_controller';
import type { TextState } from '../../../core/ui/text_state';
import { LoginFormField } from './login_form_field';

export const LoginPasswordField = observer(function LoginPasswordField({
  text,
  controller,
  error,
}: {
  text: TextState;
  controller: Pick<LoginController, 'isPasswordHidden' | 'togglePasswordVisibility'>;
  error?: string | null;
}) {
  // Passing `onToggleHidden` is what makes LoginFormField treat this as a password; without it the
  // input would show plain text.
  return (
    <LoginFormField
      caption="Enter Your Password"
      text={text}
      hint="********"
      icon={<LockIcon />}
      autoComplete="current-password"
      hidden={controller.isPasswordHidden}
      onToggleHidden={() => controller.togglePasswordVisibility()}
      error={error}
    />
  );
});
