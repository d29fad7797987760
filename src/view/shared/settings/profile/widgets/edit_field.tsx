import { observer } from 'mobx-react-lite';
import type { FieldSetting } from '../../../../../core/ui/field_keys';
import type { TextState } from '../../../../../core/ui/text_state';
import { LabelledField } from '../../form_field';

/** A labelled one-line box bound to its text state. */
export const EditField = observer(function EditField({
  label,
  controller,
  keys,
}: {
  label: string;
  controller: TextState;
  keys: FieldSetting;
}) {
  return (
    <LabelledField
      label={label}
      value={controller.text}
      onChange={(text) => controller.set(text)}
      keys={keys}
    />
  );
});
