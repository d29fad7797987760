/*
 * Draws the login's email field under the sign-up's own field keys.
 */
import { formFields } from '../../../core/ui/field_keys';
import { LoginEmailField, type EmailFieldProps } from '../../login/widgets/login_email_field';

export function EmailField(props: EmailFieldProps) {
  // Coming after the spread, keys replaces any value passed in props.
  return <LoginEmailField {...props} keys={formFields.signUp.email} />;
}
