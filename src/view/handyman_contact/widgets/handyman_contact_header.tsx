/*
 * Renders the shared ContactHeader as it is, without props.
 */
import { ContactHeader } from '../../shared/settings/contact/widgets/contact_header';

export function HandymanContactHeader() {
  return <ContactHeader />;
}
