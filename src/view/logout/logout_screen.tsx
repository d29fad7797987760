/*
 * Fills the shared logout body with the customer's four parts, given as components rather than
 * elements, so the body creates them itself and supplies each button's onPressed.
 */
import { registerScreens } from '../../core/navigation/screen_name';
import { LogoutBody } from '../shared/logout/logout_body';
import { LogoutHeader } from './widgets/logout_header';
import { LogoutMessage } from './widgets/logout_message';
import { LogoutNoButton } from './widgets/logout_no_button';
import { LogoutYesButton } from './widgets/logout_yes_button';

/** Asks before signing the customer out; pushed from the customer drawer. */
export function LogoutScreen() {
  return (
    <LogoutBody
      Header={LogoutHeader}
      Message={LogoutMessage}
      YesButton={LogoutYesButton}
      NoButton={LogoutNoButton}
    />
  );
}

// Runs on import, so the module must be loaded first.
registerScreens({ LogoutScreen });
