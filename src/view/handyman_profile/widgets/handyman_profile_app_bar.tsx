/*
 * Forwards its props to the shared ProfileAppBar, whose prop type it reuses.
 */
import type { ComponentProps } from 'react';
import { ProfileAppBar } from '../../shared/settings/profile/widgets/profile_app_bar';

export function HandymanProfileAppBar(props: ComponentProps<typeof ProfileAppBar>) {
  return <ProfileAppBar {...props} />;
}
