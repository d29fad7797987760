import { ActionButton } from '../../action_button';

export function EditSaveButton({ onPressed }: { onPressed: () => void }) {
  return <ActionButton label="Save" onPressed={onPressed} inverted />;
}
