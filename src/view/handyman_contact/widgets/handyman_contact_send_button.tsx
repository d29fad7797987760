/*
 * Hands every prop on to ContactSendButton; the type follows that component's.
 */
import type { ComponentProps } from 'react';
import { ContactSendButton } from '../../shared/settings/contact/widgets/contact_send_button';

export function HandymanContactSendButton(props: ComponentProps<typeof ContactSendButton>) {
  return <ContactSendButton {...props} />;
}
