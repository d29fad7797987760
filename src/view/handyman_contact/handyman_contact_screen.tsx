import { ContactBody } from '../shared_settings/contact/contact_body';
import { HandymanDoneContactScreen } from './handyman_done_contact/handyman_done_contact_screen';

export function HandymanContactScreen() {
  return <ContactBody done={() => <HandymanDoneContactScreen />} />;
}

// The page's name on the navigation stack, kept through minification.
HandymanContactScreen.displayName = 'HandymanContactScreen';
