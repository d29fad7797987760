import { ChangePasswordBody } from '../../../shared/settings/change_password/change_password_body';
import { HandymanDonePasswordScreen } from './handyman_done_password/handyman_done_password_screen';
import { registerScreens } from '../../../../core/navigation/screen_name';

export function HandymanChangePasswordScreen() {
  return <ChangePasswordBody done={(password) => <HandymanDonePasswordScreen password={password} />} />;
}

registerScreens({ HandymanChangePasswordScreen });
