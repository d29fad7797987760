/*
 * Passes the props it receives on to the shared LogoutNo unchanged.
 */
import type { LogoutAnswerProps } from '../../shared/logout/logout_no';
import { LogoutNo } from '../../shared/logout/logout_no';

export function HandymanLogoutNoButton(props: LogoutAnswerProps) {
  return <LogoutNo {...props} />;
}
