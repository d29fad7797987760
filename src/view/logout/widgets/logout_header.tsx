/*
 * Fills the logout page's header slot with the shared bar, unchanged.
 */
import { LogoutAppBar } from '../../shared/logout/logout_app_bar';

export function LogoutHeader() {
  return <LogoutAppBar />;
}
