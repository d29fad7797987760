import { LoginEmailField, type EmailFieldProps } from '../../login/widgets/login_email_field';

export function EmailField(props: EmailFieldProps) {
  return <LoginEmailField {...props} />;
}
