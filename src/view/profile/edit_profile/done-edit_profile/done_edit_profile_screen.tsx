/*
 * Hands the profile update it receives to the shared done body, and registers the page under a
 * name of its own.
 */
import { DoneEditProfileBody } from '../../../shared_settings/profile/edit_profile_body';
import type { ProfileUpdate } from '../../../shared_settings/profile/profile_values';
import { registerScreens } from '../../../../core/navigation/screen_name';

export function DoneEditProfileScreen({ record }: { record: ProfileUpdate }) {
  return <DoneEditProfileBody record={record} />;
}

registerScreens({ DoneEditProfileScreen });
