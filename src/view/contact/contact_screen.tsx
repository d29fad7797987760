import { ContactBody } from '../shared/settings/contact/contact_body';
import { DoneContactScreen } from './done_contact/done_contact_screen';
import { registerScreens } from '../../core/navigation/screen_name';

export function ContactScreen() {
  return <ContactBody done={() => <DoneContactScreen />} />;
}

registerScreens({ ContactScreen });
