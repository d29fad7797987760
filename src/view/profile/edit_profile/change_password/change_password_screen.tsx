import { ChangePasswordBody } from '../../../shared_settings/change_password/change_password_body';
import { DonePasswordScreen } from './done_password/done_password_screen';

export function ChangePasswordScreen() {
  return <ChangePasswordBody done={(password) => <DonePasswordScreen password={password} />} />;
}

// The page's name on the navigation stack, kept through minification.
ChangePasswordScreen.displayName = 'ChangePasswordScreen';
