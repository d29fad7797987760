/*
 * Binds the shared profile editor to this profile's own screens: one for changing the password,
 * one shown with the finished record.
 */
import { EditProfileBody } from '../../shared/settings/profile/edit_profile_body';
import { EditChangePasswordButton } from '../../shared/settings/profile/widgets/edit_change_password_button';
import type { EditProfileScreenProps } from '../../shared/settings/profile/profile_values';
import { ChangePasswordScreen } from './change_password/change_password_screen';
import { DoneEditProfileScreen } from './done-edit_profile/done_edit_profile_screen';
import { registerScreens } from '../../../core/navigation/screen_name';

/**
 * Order matters in the props: a ChangePasswordButton within `props` would replace the default
 * above the spread, whereas the label and both callbacks below it cannot be overridden.
 */
export function EditProfileScreen(props: EditProfileScreenProps) {
  return (
    <EditProfileBody
      ChangePasswordButton={EditChangePasswordButton}
      {...props}
      nameLabel="Name"
      changePassword={() => <ChangePasswordScreen />}
      done={(record) => <DoneEditProfileScreen record={record} />}
    />
  );
}

registerScreens({ EditProfileScreen });
