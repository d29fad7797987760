/*
 * Forwards its props untouched; their type follows the shared button's.
 */
import { LogoutNoButton } from '../../logout/widgets/logout_no_button';

export function HandymanLogoutNoButton(props: Parameters<typeof LogoutNoButton>[0]) {
  return <LogoutNoButton {...props} />;
}
