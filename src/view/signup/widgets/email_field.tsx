/*
 * Wraps the shared account e-mail field with the customer hint and the sign-up form's e-mail keys.
 */
import { formFields } from '../../../core/ui/field_keys';
import {
  AccountEmailField,
  customerEmailHint,
  type EmailFieldProps,
} from '../../shared/account_form/account_email_field';

export function EmailField(props: EmailFieldProps) {
  return <AccountEmailField {...props} hint={customerEmailHint} keys={formFields.signUp.email} />;
}
