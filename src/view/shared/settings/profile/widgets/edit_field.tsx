import type { FieldSetting } from '../../../../../core/ui/field_keys';
import type { TextState } from '../../../../../core/ui/text_state';
import { BoundField } from '../../form_field';

/** A labelled one-line box bound to its text state. */
export function EditField({
  label,
  controller,
  keys,
}: {
  label: string;
  controller: TextState;
  keys: FieldSetting;
}) {
  return <BoundField label={label} controller={controller} keys={keys} />;
}
