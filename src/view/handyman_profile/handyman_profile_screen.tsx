/*
 * Shows the shared ProfileBody filled with the sample handyman profile. When the body calls
 * openEditor with its current values, they are copied one by one into the handyman's edit screen.
 */
import { demoHandymanProfile } from '../../models/sample/profile';
import { ProfileBody } from '../shared/settings/profile/profile_body';
import { HandymanEditProfileScreen } from './handyman_edit_profile/handyman_edit_profile_screen';
import { HandymanProfileAppBar } from './widgets/handyman_profile_app_bar';
import { HandymanProfileFieldsContainer } from './widgets/handyman_profile_fields_container';

const parts = { AppBar: HandymanProfileAppBar, FieldsContainer: HandymanProfileFieldsContainer };
import { registerScreens } from '../../core/navigation/screen_name';

/** The handyman's "Profile" tab; its values start over whenever the page is made again. */
export function HandymanProfileScreen() {
  // The edit screen requires profession as a string, so a null or undefined one is replaced before
  // it is passed; the other values go through as they are.
  return (
    <ProfileBody
      parts={parts}
      initial={demoHandymanProfile}
      leading="none"
      openEditor={({ name, email, location, phone, profession, password }) => (
        <HandymanEditProfileScreen
          name={name}
          email={email}
          location={location}
          phone={phone}
          profession={profession ?? ''}
          password={password}
        />
      )}
    />
  );
}

registerScreens({ HandymanProfileScreen });
