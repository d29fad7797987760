import { demoProfile } from '../../models/sample/profile';
import { ProfileBody } from '../shared/settings/profile/profile_body';
import { EditProfileScreen } from './edit_profile/edit_profile_screen';
import { registerScreens } from '../../core/navigation/screen_name';

export function ProfileScreen() {
  return (
    <ProfileBody
      initial={demoProfile}
      leading="back"
      openEditor={({ name, email, location, phone, password }) => (
        <EditProfileScreen name={name} email={email} location={location} phone={phone} password={password} />
      )}
    />
  );
}

registerScreens({ ProfileScreen });
