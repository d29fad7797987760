/*
 * Draws the login's password field under the sign-up's field keys.
 */
import { formFields } from '../../../core/ui/field_keys';
import { LoginPasswordField, type PasswordFieldProps } from '../../login/widgets/login_password_field';

export function PasswordField(props: PasswordFieldProps) {
  // The keys given here win over any in props.
  return <LoginPasswordField {...props} keys={formFields.signUp.password} />;
}
