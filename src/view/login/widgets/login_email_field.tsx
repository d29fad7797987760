/*
 * Fixes the hint and field keys of the shared e-mail field for this login; both follow the spread,
 * so they win over `props`.
 */
import { formFields } from '../../../core/ui/field_keys';
import {
  AccountEmailField,
  customerEmailHint,
  type EmailFieldProps,
} from '../../shared/account_form/account_email_field';

export function LoginEmailField(props: EmailFieldProps) {
  return <AccountEmailField {...props} hint={customerEmailHint} keys={formFields.login.email} />;
}
