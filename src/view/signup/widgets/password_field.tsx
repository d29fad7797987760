/*
 * Wraps the shared password field; hint and keys follow the spread, so they override same-named
 * props.
 */
import { formFields } from '../../../core/ui/field_keys';
import {
  AccountPasswordField,
  type PasswordFieldProps,
} from '../../shared/account_form/account_password_field';

export function PasswordField(props: PasswordFieldProps) {
  return <AccountPasswordField {...props} hint="********" keys={formFields.signUp.password} />;
}
