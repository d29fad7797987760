/*
 * Shows the shared DoneContactBody with a function that builds the handyman's home screen, and
 * registers itself by name.
 */
import { HandymanHomeScreen } from '../../screens';
import { DoneContactBody } from '../../shared/settings/contact/contact_body';
import { registerScreens } from '../../../core/navigation/screen_name';

export function HandymanDoneContactScreen() {
  return <DoneContactBody home={() => <HandymanHomeScreen />} />;
}

registerScreens({ HandymanDoneContactScreen });
