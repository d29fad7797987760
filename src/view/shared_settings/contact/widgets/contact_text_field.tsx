import { observer } from 'mobx-react-lite';
import { ExtraColor } from '../../../../core/style/colors';
import type { TextState } from '../../../../core/ui/text_state';
import { LabelledField } from '../../form_field';

/** A labelled box of `lines` lines bound to its text state. */
export const ContactTextField = observer(function ContactTextField({
  label,
  controller,
  lines = 1,
  error,
}: {
  label: string;
  controller: TextState;
  lines?: number;
  error?: string | null;
}) {
  return (
    <LabelledField
      label={label}
      value={controller.text}
      onChange={(text) => controller.set(text)}
      lines={lines}
      error={error}
      labelColor={ExtraColor.black}
    />
  );
});
