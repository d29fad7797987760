import type { EditProfileScreenProps } from '../../profile/edit_profile/edit_profile_screen';
import { EditProfileBody } from '../../shared_settings/profile/edit_profile_body';
import { HandymanChangePasswordScreen } from './handyman_change_password/handyman_change_password_screen';
import { HandymanDoneEditProfileScreen } from './handyman_done-edit_profile/handyman_done_edit_profile_screen';

export function HandymanEditProfileScreen(props: EditProfileScreenProps & { profession: string }) {
  return (
    <EditProfileBody
      {...props}
      nameLabel="My Name"
      changePassword={() => <HandymanChangePasswordScreen />}
      done={(record) => <HandymanDoneEditProfileScreen record={record} />}
    />
  );
}

// The page's name on the navigation stack, kept through minification.
HandymanEditProfileScreen.displayName = 'HandymanEditProfileScreen';
