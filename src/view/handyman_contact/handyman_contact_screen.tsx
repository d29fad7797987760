import { ContactBody } from '../shared/settings/contact/contact_body';
import { HandymanDoneContactScreen } from './handyman_done_contact/handyman_done_contact_screen';
import { registerScreens } from '../../core/navigation/screen_name';

export function HandymanContactScreen() {
  return <ContactBody done={() => <HandymanDoneContactScreen />} />;
}

registerScreens({ HandymanContactScreen });
