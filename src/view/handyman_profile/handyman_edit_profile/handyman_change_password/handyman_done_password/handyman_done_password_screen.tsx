/*
 * Shows the shared DonePasswordBody for the password that the change password screen's done
 * callback passes in.
 */
import { DonePasswordBody } from '../../../../shared/settings/change_password/change_password_body';
import { registerScreens } from '../../../../../core/navigation/screen_name';

export function HandymanDonePasswordScreen({ password }: { password: string }) {
  return <DonePasswordBody password={password} />;
}

registerScreens({ HandymanDonePasswordScreen });
