import { ContactBody } from '../shared_settings/contact/contact_body';
import { DoneContactScreen } from './done_contact/done_contact_screen';

export function ContactScreen() {
  return <ContactBody done={() => <DoneContactScreen />} />;
}

// The page's name on the navigation stack, kept through minification.
ContactScreen.displayName = 'ContactScreen';
