import { DoneEditProfileBody } from '../../../shared_settings/profile/edit_profile_body';
import type { ProfileUpdate } from '../../../shared_settings/profile/profile_values';

export function DoneEditProfileScreen({ record }: { record: ProfileUpdate }) {
  return <DoneEditProfileBody record={record} />;
}

// The page's name on the navigation stack, kept through minification.
DoneEditProfileScreen.displayName = 'DoneEditProfileScreen';
