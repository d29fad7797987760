/*
 * Forwards its props to the shared ProfileFieldsContainer, so a change to its props needs none
 * here.
 */
import type { ComponentProps } from 'react';
import { ProfileFieldsContainer } from '../../shared/settings/profile/widgets/profile_fields_container';

export function HandymanProfileFieldsContainer(props: ComponentProps<typeof ProfileFieldsContainer>) {
  return <ProfileFieldsContainer {...props} />;
}
