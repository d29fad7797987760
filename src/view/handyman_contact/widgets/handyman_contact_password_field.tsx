/*
 * Forwards its props unchanged to ContactPasswordField, whose own prop type it borrows.
 */
import type { ComponentProps } from 'react';
import { ContactPasswordField } from '../../shared/settings/contact/widgets/contact_password_field';

export function HandymanContactPasswordField(props: ComponentProps<typeof ContactPasswordField>) {
  return <ContactPasswordField {...props} />;
}
