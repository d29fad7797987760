/*
 * Draws the shared action button labelled "Save", which calls the handler it is given.
 */
import { ActionButton } from '../../action_button';

export function ChangePasswordSaveButton({ onPressed }: { onPressed: () => void }) {
  return <ActionButton label="Save" onPressed={onPressed} />;
}
