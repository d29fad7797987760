import { ResultScreen } from '../../../../core/ui/result_screen';
import { EditProfileView } from './edit_profile_view';
import type { ProfileUpdate } from './profile_values';
import { useEditProfile, type EditProfileOptions } from './use_edit_profile';

/**
 * The profile editor both roles share; a handyman's (given a profession) adds the profession choice.
 * The edited record goes back only once the role's done page hands it back.
 */
export function EditProfileBody(props: EditProfileOptions) {
  const screen = useEditProfile(props);
  return <EditProfileView {...screen} />;
}

/** Closes itself after 3 s, handing the record back; so does its back arrow. */
export function DoneEditProfileBody({ record }: { record: ProfileUpdate }) {
  return <ResultScreen message="Profile Updated Successfully" result={record} autoCloseMs={3000} />;
}
