import { type FieldSetting } from '../../../core/ui/field_keys';
import { PlainIcon } from '../../../core/ui/plain/plain_icons';
import type { TextState } from '../../../core/ui/text_state';
import { LoginFormField } from '../../../core/ui/plain/login_form_field';

/** The hint both customer forms (login and sign-up) show in their e-mail field. */
export const customerEmailHint = 'example@gmail.com';

export interface EmailFieldProps {
  text: TextState;
  error?: string | null;
}

/** "Enter Your Email", as the login and sign-up forms of both roles show it, each with its own hint. */
export function AccountEmailField({
  text,
  error,
  hint,
  iconColor,
  keys,
}: EmailFieldProps & { hint: string; iconColor?: string; keys: FieldSetting }) {
  return (
    <LoginFormField
      caption="Enter Your Email"
      text={text}
      hint={hint}
      icon={<PlainIcon name="email" color={iconColor} />}
      keys={keys}
      error={error}
    />
  );
}
