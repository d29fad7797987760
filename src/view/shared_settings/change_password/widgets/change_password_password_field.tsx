import { ExtraColor } from '../../../../core/style/colors';
import { LabelledField } from '../../form_field';
import { PasswordEye } from '../../password_eye';

export function ChangePasswordPasswordField({
  label,
  value,
  onChange,
  hidden,
  onToggle,
  error,
}: {
  label: string;
  value: string;
  onChange: (text: string) => void;
  hidden: boolean;
  onToggle: () => void;
  error?: string | null;
}) {
  return (
    <LabelledField
      label={label}
      value={value}
      onChange={onChange}
      error={error}
      labelColor={ExtraColor.black}
      filled
      type={hidden ? 'password' : 'text'}
      endAdornment={<PasswordEye hidden={hidden} onToggle={onToggle} field={label} />}
    />
  );
}
