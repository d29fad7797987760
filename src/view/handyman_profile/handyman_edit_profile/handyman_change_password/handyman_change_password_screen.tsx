import { ChangePasswordBody } from '../../../shared_settings/change_password/change_password_body';
import { HandymanDonePasswordScreen } from './handyman_done_password/handyman_done_password_screen';

export function HandymanChangePasswordScreen() {
  return <ChangePasswordBody done={(password) => <HandymanDonePasswordScreen password={password} />} />;
}

// The page's name on the navigation stack, kept through minification.
HandymanChangePasswordScreen.displayName = 'HandymanChangePasswordScreen';
