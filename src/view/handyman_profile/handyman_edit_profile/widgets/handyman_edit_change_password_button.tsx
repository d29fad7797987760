/*
 * Forwards its props to the shared change password button, with the type taken from it.
 */
import type { ComponentProps } from 'react';
import { EditChangePasswordButton } from '../../../shared/settings/profile/widgets/edit_change_password_button';

export function HandymanEditChangePasswordButton(props: ComponentProps<typeof EditChangePasswordButton>) {
  return <EditChangePasswordButton {...props} />;
}
