/*
 * Fills the four slots of the shared LogoutBody with the handyman's own header, message and
 * buttons.
 */
import { registerScreens } from '../../core/navigation/screen_name';
import { LogoutBody } from '../shared/logout/logout_body';
import { HandymanLogoutHeader } from './widgets/handyman_logout_header';
import { HandymanLogoutMessage } from './widgets/handyman_logout_message';
import { HandymanLogoutNoButton } from './widgets/handyman_logout_no_button';
import { HandymanLogoutYesButton } from './widgets/handyman_logout_yes_button';

/** Asks before signing the handyman out; pushed from the handyman drawer. */
export function HandymanLogoutScreen() {
  // The slots take component types, not elements, so LogoutBody creates them and can give the
  // buttons their props.
  return (
    <LogoutBody
      Header={HandymanLogoutHeader}
      Message={HandymanLogoutMessage}
      YesButton={HandymanLogoutYesButton}
      NoButton={HandymanLogoutNoButton}
    />
  );
}

registerScreens({ HandymanLogoutScreen });
