/*
 * Gives the handyman's password page the shared header, without props.
 */
import { ChangePasswordHeader } from '../../../../shared/settings/change_password/widgets/change_password_header';

export function HandymanChangePasswordHeader() {
  return <ChangePasswordHeader />;
}
