import { ChangePasswordBody } from '../../../shared/settings/change_password/change_password_body';
import { DonePasswordScreen } from './done_password/done_password_screen';
import { registerScreens } from '../../../../core/navigation/screen_name';

export function ChangePasswordScreen() {
  return <ChangePasswordBody done={(password) => <DonePasswordScreen password={password} />} />;
}

registerScreens({ ChangePasswordScreen });
