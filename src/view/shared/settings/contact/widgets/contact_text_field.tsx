import { observer } from 'mobx-react-lite';
import { ExtraColor } from '../../../../../core/style/colors';
import type { FieldSetting } from '../../../../../core/ui/field_keys';
import type { TextState } from '../../../../../core/ui/text_state';
import { LabelledField } from '../../form_field';

/** A labelled box of `lines` lines bound to its text state. */
export const ContactTextField = observer(function ContactTextField({
  label,
  controller,
  lines = 1,
  error,
  keys,
}: {
  label: string;
  controller: TextState;
  keys: FieldSetting;
  lines?: number;
  error?: string | null;
}) {
  return (
    <LabelledField
      label={label}
      value={controller.text}
      onChange={(text) => controller.set(text)}
      lines={lines}
      keys={keys}
      error={error}
      labelColor={ExtraColor.black}
    />
  );
});
