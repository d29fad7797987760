import { useState, type ReactElement } from 'react';
import { useNavigator } from '../../../../core/navigation/page_context';
import { AppColor } from '../../../../core/style/colors';
import { spacing } from '../../../../core/style/tokens';
import type { ProfileValues } from '../../../../models/profile_model';
import { applyUpdate, type ProfileUpdate } from './profile_values';
import { ProfileAppBar } from './widgets/profile_app_bar';
import { ProfileAvatar } from './widgets/profile_avatar';
import { ProfileFieldsContainer } from './widgets/profile_fields_container';

/**
 * The profile both roles share. Its values start from `initial` each time the page is made and change
 * only on screen; `openEditor` builds the role's edit screen for the current values.
 */
export function ProfileBody({
  initial,
  leading,
  openEditor,
}: {
  initial: ProfileValues;
  leading: 'back' | 'none';
  openEditor: (values: ProfileValues) => ReactElement;
}) {
  const navigator = useNavigator();
  const [values, setValues] = useState(initial);

  const _updateProfile = async () => {
    const closed = await navigator.push<ProfileUpdate>(openEditor(values));
    if (closed.ignored || !closed.result) return;
    const record = closed.result;
    setValues((current) => applyUpdate(current, record));
  };

  return (
    <div className="page-column" style={{ background: AppColor.primary_color }}>
      <ProfileAppBar leading={leading} onEdit={() => void _updateProfile()} />
      <main
        className="page-scroll"
        style={{
          padding: `${spacing.xs} ${spacing.mdPlus} ${spacing.lg}`,
          display: 'flex',
          flexDirection: 'column',
          gap: spacing.lg,
        }}
      >
        <ProfileAvatar />
        <ProfileFieldsContainer {...values} />
      </main>
    </div>
  );
}
