/*
 * Shows the shared DoneEditProfileBody for the profile update that the handyman's edit screen
 * passes to its done callback.
 */
import { DoneEditProfileBody } from '../../../shared/settings/profile/edit_profile_body';
import type { ProfileUpdate } from '../../../shared/settings/profile/profile_values';
import { registerScreens } from '../../../../core/navigation/screen_name';

export function HandymanDoneEditProfileScreen({ record }: { record: ProfileUpdate }) {
  return <DoneEditProfileBody record={record} />;
}

registerScreens({ HandymanDoneEditProfileScreen });
