/*
 * Wraps the shared password field, fixing its hint and icon colour after the spread so that they
 * override the caller's.
 */
import { AppColor } from '../../../core/style/colors';
import { LoginPasswordField, type PasswordFieldProps } from '../../login/widgets/login_password_field';

export function LoginHandymanPasswordField(props: PasswordFieldProps) {
  return <LoginPasswordField {...props} hint="***************" iconColor={AppColor.white} />;
}
