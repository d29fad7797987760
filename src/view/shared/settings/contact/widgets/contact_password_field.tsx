/*
 * Binds the contact form's password box to its text state and adds the eye that shows or hides the
 * text. Typing goes to the controller, which the form reads on sending, while the hide flag stays
 * local.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ExtraColor } from '../../../../../core/style/colors';
import { formFields } from '../../../../../core/ui/field_keys';
import type { TextState } from '../../../../../core/ui/text_state';
import { LabelledField } from '../../form_field';
import { PasswordEye } from '../../password_eye';

/** The password box bound to its text state; it keeps its own hide flag, hidden at first. */
export const ContactPasswordField = observer(function ContactPasswordField({
  controller,
  error,
}: {
  controller: TextState;
  error?: string | null;
}) {
  // Being local, the flag starts again at hidden whenever the field is mounted anew.
  const [hidden, setHidden] = useState(true);
  return (
    <LabelledField
      label="Password"
      value={controller.text}
      onChange={(text) => controller.set(text)}
      error={error}
      labelColor={ExtraColor.black}
      keys={formFields.contact.password}
      shown={!hidden}
      endAdornment={<PasswordEye hidden={hidden} onToggle={() => setHidden((h) => !h)} field="password" />}
    />
  );
});
