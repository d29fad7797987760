/*
 * Gives the handyman logout page the shared header, unchanged.
 */
import { LogoutHeader } from '../../logout/widgets/logout_header';

export function HandymanLogoutHeader() {
  return <LogoutHeader />;
}
