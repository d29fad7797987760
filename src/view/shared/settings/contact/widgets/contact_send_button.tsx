/*
 * Draws the shared action button labelled "Send", which calls the handler it is given.
 */
import { ActionButton } from '../../action_button';

export function ContactSendButton({ onPressed }: { onPressed: () => void }) {
  return <ActionButton label="Send" onPressed={onPressed} />;
}
