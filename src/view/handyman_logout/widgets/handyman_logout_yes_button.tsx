/*
 * Takes whatever props the shared button takes and forwards them untouched.
 */
import { LogoutYesButton } from '../../logout/widgets/logout_yes_button';

export function HandymanLogoutYesButton(props: Parameters<typeof LogoutYesButton>[0]) {
  return <LogoutYesButton {...props} />;
}
