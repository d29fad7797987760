/*
 * Passes its label, text and change handler straight to LabelledField, keeping no state.
 */
import { LabelledField } from '../../form_field';

export function EditField({
  label,
  value,
  onChange,
}: {
  label: string;
  value: string;
  onChange: (text: string) => void;
}) {
  return <LabelledField label={label} value={value} onChange={onChange} />;
}
