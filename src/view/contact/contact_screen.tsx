/*
 * Fills the shared ContactBody with four widgets and a function that builds the screen to show
 * when done. Loading the module also registers ContactScreen by name.
 */
import { registerScreens } from '../../core/navigation/screen_name';
import { ContactBody } from '../shared/settings/contact/contact_body';
import { ContactHeader } from '../shared/settings/contact/widgets/contact_header';
import { ContactPasswordField } from '../shared/settings/contact/widgets/contact_password_field';
import { ContactSendButton } from '../shared/settings/contact/widgets/contact_send_button';
import { ContactTextField } from '../shared/settings/contact/widgets/contact_text_field';
import { DoneContactScreen } from './done_contact/done_contact_screen';

/**
 * Kept outside the component, so each render hands ContactBody the same object.
 */
const parts = {
  Header: ContactHeader,
  TextField: ContactTextField,
  PasswordField: ContactPasswordField,
  SendButton: ContactSendButton,
};

export function ContactScreen() {
  return <ContactBody parts={parts} done={() => <DoneContactScreen />} />;
}

registerScreens({ ContactScreen });
