/*
 * Gives the handyman logout page the shared message, unchanged.
 */
import { LogoutMessage } from '../../logout/widgets/logout_message';

export function HandymanLogoutMessage() {
  return <LogoutMessage />;
}
