/*
 * Adapts the shared EditProfileBody to the handyman: the caller's values pass through, and the two
 * follow-up screens are the handyman's own.
 */
import { EditProfileBody } from '../../shared/settings/profile/edit_profile_body';
import type { EditProfileScreenProps } from '../../shared/settings/profile/profile_values';
import { HandymanChangePasswordScreen } from './handyman_change_password/handyman_change_password_screen';
import { HandymanDoneEditProfileScreen } from './handyman_done-edit_profile/handyman_done_edit_profile_screen';
import { HandymanEditChangePasswordButton } from './widgets/handyman_edit_change_password_button';
import { registerScreens } from '../../../core/navigation/screen_name';

export function HandymanEditProfileScreen(props: EditProfileScreenProps & { profession: string }) {
  // Later attributes win in JSX, so nameLabel, changePassword and done cannot be overridden by the
  // spread props, while ChangePasswordButton, placed before them, could be.
  return (
    <EditProfileBody
      ChangePasswordButton={HandymanEditChangePasswordButton}
      {...props}
      nameLabel="My Name"
      changePassword={() => <HandymanChangePasswordScreen />}
      done={(record) => <HandymanDoneEditProfileScreen record={record} />}
    />
  );
}

registerScreens({ HandymanEditProfileScreen });
