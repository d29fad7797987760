import { useState } from 'react';
import { ExtraColor } from '../../../../core/style/colors';
import { LabelledField } from '../../form_field';
import { PasswordEye } from '../../password_eye';

export function ContactPasswordField({
  value,
  onChange,
  error,
}: {
  value: string;
  onChange: (text: string) => void;
  error?: string | null;
}) {
  const [hidden, setHidden] = useState(true);
  return (
    <LabelledField
      label="Password"
      value={value}
      onChange={onChange}
      error={error}
      labelColor={ExtraColor.black}
      type={hidden ? 'password' : 'text'}
      endAdornment={<PasswordEye hidden={hidden} onToggle={() => setHidden((h) => !h)} field="password" />}
    />
  );
}
