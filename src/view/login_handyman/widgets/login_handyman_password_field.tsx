import LockIcon from '@mui/icons-material/Lock';
import { observer } from 'mobx-react-lite';
import type { HandymanLoginController } from '../../../controllers/signin controller/handyman_login_controller';
import { AppColor } from '../../../core/style/colors';
import type { TextState } from '../../../core/ui/text_state';
import { LoginFormField } from '../../login/widgets/login_form_field';

export const LoginHandymanPasswordField = observer(function LoginHandymanPasswordField({
  text,
  controller,
  error,
}: {
  text: TextState;
  controller: Pick<HandymanLoginController, 'isPasswordHidden' | 'togglePasswordVisibility'>;
  error?: string | null;
}) {
  return (
    <LoginFormField
      caption="Enter Your Password"
      text={text}
      hint="***************"
      icon={<LockIcon sx={{ color: AppColor.white }} />}
      autoComplete="current-password"
      hidden={controller.isPasswordHidden}
      onToggleHidden={() => controller.togglePasswordVisibility()}
      error={error}
    />
  );
});
