import { ResultScreen } from '../../../../core/ui/result_screen';
import { EditProfileView } from './edit_profile_view';
import type { ProfileUpdate } from './profile_values';
import { useEditProfile, type EditProfileOptions } from './use_edit_profile';

export interface EditProfileBodyProps extends EditProfileOptions {
  /** Label of the first field ("Name" for a customer, "My Name" for a handyman). */
  nameLabel: string;
}

/**
 * The profile editor both roles share; a handyman's (given a profession) adds the profession choice.
 * The edited record goes back only once the role's done page hands it back.
 */
export function EditProfileBody({ nameLabel, ...options }: EditProfileBodyProps) {
  const screen = useEditProfile(options);
  return <EditProfileView nameLabel={nameLabel} {...screen} />;
}

/** Closes itself after 3 s, handing the record back; so does its back arrow. */
export function DoneEditProfileBody({ record }: { record: ProfileUpdate }) {
  return <ResultScreen message="Profile Updated Successfully" result={record} autoCloseMs={3000} />;
}
