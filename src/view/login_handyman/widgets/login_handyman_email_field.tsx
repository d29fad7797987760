/*
 * Sets up the shared email field for this login; the hint, icon colour and keys follow the spread,
 * so they override the caller's.
 */
import { AppColor } from '../../../core/style/colors';
import { formFields } from '../../../core/ui/field_keys';
import { AccountEmailField, type EmailFieldProps } from '../../shared/account_form/account_email_field';

export function LoginHandymanEmailField(props: EmailFieldProps) {
  return (
    <AccountEmailField
      {...props}
      hint="dalia.soliman@gmail.com"
      iconColor={AppColor.white}
      keys={formFields.login.email}
    />
  );
}
