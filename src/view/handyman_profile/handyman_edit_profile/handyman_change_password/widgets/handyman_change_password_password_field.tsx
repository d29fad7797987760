/*
 * Forwards its props to the shared password field; their type is derived from that field, so both
 * stay in step.
 */
import type { ComponentProps } from 'react';
import { ChangePasswordPasswordField } from '../../../../shared/settings/change_password/widgets/change_password_password_field';

export function HandymanChangePasswordPasswordField(
  props: ComponentProps<typeof ChangePasswordPasswordField>,
) {
  return <ChangePasswordPasswordField {...props} />;
}
