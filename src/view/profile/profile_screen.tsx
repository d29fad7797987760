/*
 * Shows the shared profile body, starting from the demo profile, and tells it how to open the
 * editor. The body hands its values to openEditor, which passes them on as the edit screen's
 * props.
 */
import { demoProfile } from '../../models/sample/profile';
import { ProfileBody } from '../shared/settings/profile/profile_body';
import { ProfileAppBar } from '../shared/settings/profile/widgets/profile_app_bar';
import { ProfileFieldsContainer } from '../shared/settings/profile/widgets/profile_fields_container';
import { EditProfileScreen } from './edit_profile/edit_profile_screen';
import { registerScreens } from '../../core/navigation/screen_name';

/**
 * One object for all renders, so its identity stays stable.
 */
const parts = { AppBar: ProfileAppBar, FieldsContainer: ProfileFieldsContainer };

export function ProfileScreen() {
  return (
    <ProfileBody
      parts={parts}
      initial={demoProfile}
      leading="back"
      openEditor={({ name, email, location, phone, password }) => (
        <EditProfileScreen name={name} email={email} location={location} phone={phone} password={password} />
      )}
    />
  );
}

registerScreens({ ProfileScreen });
