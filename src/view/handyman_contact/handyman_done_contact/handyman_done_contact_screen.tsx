import { HandymanHomeScreen } from '../../screens';
import { DoneContactBody } from '../../shared_settings/contact/contact_body';

export function HandymanDoneContactScreen() {
  return <DoneContactBody home={() => <HandymanHomeScreen />} />;
}

// The page's name on the navigation stack, kept through minification.
HandymanDoneContactScreen.displayName = 'HandymanDoneContactScreen';
