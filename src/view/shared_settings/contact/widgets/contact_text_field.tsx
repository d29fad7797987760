import { ExtraColor } from '../../../../core/style/colors';
import { LabelledField } from '../../form_field';

export function ContactTextField({
  label,
  value,
  onChange,
  lines = 1,
  error,
}: {
  label: string;
  value: string;
  onChange: (text: string) => void;
  lines?: number;
  error?: string | null;
}) {
  return (
    <LabelledField
      label={label}
      value={value}
      onChange={onChange}
      lines={lines}
      error={error}
      labelColor={ExtraColor.black}
    />
  );
}
