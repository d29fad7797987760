import { LoginPasswordField, type PasswordFieldProps } from '../../login/widgets/login_password_field';

export function PasswordField(props: PasswordFieldProps) {
  return <LoginPasswordField {...props} autoComplete="new-password" />;
}
