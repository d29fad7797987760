/*
 * Assembles the handyman's contact page from the shared ContactBody, giving it four widgets and a
 * function that builds the follow-up screen. Loading the module registers HandymanContactScreen by
 * name.
 */
import { registerScreens } from '../../core/navigation/screen_name';
import { ContactBody } from '../shared/settings/contact/contact_body';
import { HandymanDoneContactScreen } from './handyman_done_contact/handyman_done_contact_screen';
import { HandymanContactHeader } from './widgets/handyman_contact_header';
import { HandymanContactPasswordField } from './widgets/handyman_contact_password_field';
import { HandymanContactSendButton } from './widgets/handyman_contact_send_button';
import { HandymanContactTextField } from './widgets/handyman_contact_text_field';

/**
 * The keys are the same four that the customer's contact page passes to ContactBody.
 */
const parts = {
  Header: HandymanContactHeader,
  TextField: HandymanContactTextField,
  PasswordField: HandymanContactPasswordField,
  SendButton: HandymanContactSendButton,
};

export function HandymanContactScreen() {
  return <ContactBody parts={parts} done={() => <HandymanDoneContactScreen />} />;
}

registerScreens({ HandymanContactScreen });
