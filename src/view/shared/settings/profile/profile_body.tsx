import { ProfileBodyView } from './profile_body_view';
import { useProfileBody, type ProfileBodyProps } from './use_profile_body';

/** The profile both roles share; `openEditor` builds the role's edit screen. */
export function ProfileBody(props: ProfileBodyProps) {
  const screen = useProfileBody(props);
  return <ProfileBodyView {...screen} />;
}
