/*
 * Passes its props straight to ContactTextField and takes their type from it.
 */
import type { ComponentProps } from 'react';
import { ContactTextField } from '../../shared/settings/contact/widgets/contact_text_field';

export function HandymanContactTextField(props: ComponentProps<typeof ContactTextField>) {
  return <ContactTextField {...props} />;
}
