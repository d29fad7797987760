import { ExtraColor } from '../../../../../core/style/colors';
import type { FieldSetting } from '../../../../../core/ui/field_keys';
import type { TextState } from '../../../../../core/ui/text_state';
import { BoundField } from '../../form_field';
import { PasswordEye } from '../../password_eye';

/** A filled password box bound to its text state, with the eye that shows or hides its text. */
export function ChangePasswordPasswordField({
  label,
  controller,
  hidden,
  onToggle,
  error,
  keys,
}: {
  label: string;
  keys: FieldSetting;
  controller: TextState;
  hidden: boolean;
  onToggle: () => void;
  error?: string | null;
}) {
  return (
    <BoundField
      label={label}
      controller={controller}
      error={error}
      labelColor={ExtraColor.black}
      filled
      keys={keys}
      shown={!hidden}
      endAdornment={<PasswordEye hidden={hidden} onToggle={onToggle} field={label} />}
    />
  );
}
