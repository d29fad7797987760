/*
 * Sets up the shared password field for this login; the hint, icon colour and keys follow the
 * spread, so they override the caller's.
 */
import { AppColor } from '../../../core/style/colors';
import { formFields } from '../../../core/ui/field_keys';
import {
  AccountPasswordField,
  type PasswordFieldProps,
} from '../../shared/account_form/account_password_field';

export function LoginHandymanPasswordField(props: PasswordFieldProps) {
  return (
    <AccountPasswordField
      {...props}
      hint="***************"
      iconColor={AppColor.white}
      keys={formFields.login.password}
    />
  );
}
