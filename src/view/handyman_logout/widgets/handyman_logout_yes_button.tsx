/*
 * Passes the props it receives on to the shared LogoutYes unchanged.
 */
import type { LogoutAnswerProps } from '../../shared/logout/logout_no';
import { LogoutYes } from '../../shared/logout/logout_yes';

export function HandymanLogoutYesButton(props: LogoutAnswerProps) {
  return <LogoutYes {...props} />;
}
