/*
 * Gives the handyman's password page the shared cancel button, without props.
 */
import { ChangePasswordCancelButton } from '../../../../shared/settings/change_password/widgets/change_password_cancel_button';

export function HandymanChangePasswordCancelButton() {
  return <ChangePasswordCancelButton />;
}
