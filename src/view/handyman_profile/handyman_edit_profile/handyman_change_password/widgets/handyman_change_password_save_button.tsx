/*
 * Forwards its props to the shared save button, whose own prop type it borrows to stay in step.
 */
import type { ComponentProps } from 'react';
import { ChangePasswordSaveButton } from '../../../../shared/settings/change_password/widgets/change_password_save_button';

export function HandymanChangePasswordSaveButton(props: ComponentProps<typeof ChangePasswordSaveButton>) {
  return <ChangePasswordSaveButton {...props} />;
}
