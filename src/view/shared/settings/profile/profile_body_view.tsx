import { AppColor } from '../../../../core/style/colors';
import { spacing } from '../../../../core/style/tokens';
import { SettingsLayout } from '../settings_layout';
import type { ProfileBodyState } from './use_profile_body';
import { ProfileAvatar } from './widgets/profile_avatar';

/** The profile as both roles see it: the avatar and the fields on the brand colour. */
export function ProfileBodyView({
  parts: { AppBar, FieldsContainer },
  values,
  leading,
  _updateProfile,
}: ProfileBodyState) {
  return (
    <SettingsLayout
      background={AppColor.primary_color}
      appBar={<AppBar leading={leading} onEdit={_updateProfile} />}
      padding={`${spacing.xs} ${spacing.mdPlus} ${spacing.lg}`}
      gap={spacing.lg}
    >
      <ProfileAvatar />
      <FieldsContainer {...values} />
    </SettingsLayout>
  );
}
