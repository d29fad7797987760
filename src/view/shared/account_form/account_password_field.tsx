import { observer } from 'mobx-react-lite';
import { type FieldSetting } from '../../../core/ui/field_keys';
import { PlainIcon } from '../../../core/ui/plain/plain_icons';
import type { TextState } from '../../../core/ui/text_state';
import { LoginFormField } from '../../../core/ui/plain/login_form_field';

/** The form controller's side of a password field: whether it is hidden, and the eye's action. */
export interface PasswordVisibility {
  readonly isPasswordHidden: boolean;
  togglePasswordVisibility(): void;
}

export interface PasswordFieldProps {
  text: TextState;
  controller: PasswordVisibility;
  error?: string | null;
}

/** "Enter Your Password" with its eye, as the login and sign-up forms of both roles show it. */
export const AccountPasswordField = observer(function AccountPasswordField({
  text,
  controller,
  error,
  hint,
  iconColor,
  keys,
}: PasswordFieldProps & { hint: string; iconColor?: string; keys: FieldSetting }) {
  return (
    <LoginFormField
      caption="Enter Your Password"
      text={text}
      hint={hint}
      icon={<PlainIcon name="lock" color={iconColor} />}
      keys={keys}
      hidden={controller.isPasswordHidden}
      onToggleHidden={() => controller.togglePasswordVisibility()}
      error={error}
    />
  );
});
