/*
 * Wraps the shared closing body of the password change, passing its password through, and
 * registers the screen's name.
 */
import { DonePasswordBody } from '../../../../shared/settings/change_password/change_password_body';
import { registerScreens } from '../../../../../core/navigation/screen_name';

export function DonePasswordScreen({ password }: { password: string }) {
  return <DonePasswordBody password={password} />;
}

registerScreens({ DonePasswordScreen });
