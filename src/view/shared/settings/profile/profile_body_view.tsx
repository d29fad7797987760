import { AppColor } from '../../../../core/style/colors';
import { spacing } from '../../../../core/style/tokens';
import { SettingsLayout } from '../settings_layout';
import type { ProfileBodyState } from './use_profile_body';
import { ProfileAppBar } from './widgets/profile_app_bar';
import { ProfileAvatar } from './widgets/profile_avatar';
import { ProfileFieldsContainer } from './widgets/profile_fields_container';

/** The profile as both roles see it: the avatar and the fields on the brand colour. */
export function ProfileBodyView({ values, leading, _updateProfile }: ProfileBodyState) {
  return (
    <SettingsLayout
      background={AppColor.primary_color}
      appBar={<ProfileAppBar leading={leading} onEdit={_updateProfile} />}
      padding={`${spacing.xs} ${spacing.mdPlus} ${spacing.lg}`}
      gap={spacing.lg}
    >
      <ProfileAvatar />
      <ProfileFieldsContainer {...values} />
    </SettingsLayout>
  );
}
