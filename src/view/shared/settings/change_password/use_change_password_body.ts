import { useState, type ComponentProps, type ComponentType, type ReactElement } from 'react';
import { useNavigator } from '../../../../core/navigation/page_context';
import { useFormCheck } from '../../../../core/ui/forms';
import { showSnackBar } from '../../../../core/ui/messenger';
import { useTextStates } from '../../../../core/ui/text_state';
import { passwordRule } from './password_rules';
import type { ChangePasswordPasswordField } from './widgets/change_password_password_field';
import type { ChangePasswordSaveButton } from './widgets/change_password_save_button';

type Field = 'password' | 'confirm';

/** Both fields share one rule. */
const rules: Record<Field, (text: string) => string | null> = {
  password: passwordRule,
  confirm: passwordRule,
};

/** The parts a role's password form is drawn with: the customer's `ChangePassword…`, the handyman's twins. */
export interface ChangePasswordParts {
  Header: ComponentType;
  PasswordField: ComponentType<ComponentProps<typeof ChangePasswordPasswordField>>;
  SaveButton: ComponentType<ComponentProps<typeof ChangePasswordSaveButton>>;
  CancelButton: ComponentType;
}

export interface ChangePasswordBodyProps {
  parts: ChangePasswordParts;
  /** Builds the role's done page for the new password. */
  done: (password: string) => ReactElement;
}

/**
 * The new-password form's texts, hide flags and save. A saved password travels back as this page's
 * result once the role's done page hands it back; nothing reaches an account service.
 */
export function useChangePasswordBody({ parts, done }: ChangePasswordBodyProps) {
  const navigator = useNavigator();
  const texts = useTextStates({ password: '', confirm: '' });
  const [hidePassword, setHidePassword] = useState(true);
  const [hideConfirm, setHideConfirm] = useState(true);
  const { formRef, errors, check } = useFormCheck(rules);

  const save = async () => {
    const password = texts.password.text;
    const confirm = texts.confirm.text;
    if (!check({ password, confirm })) return;
    if (password !== confirm) {
      showSnackBar('Passwords do not match!', 'error');
      return;
    }
    const closed = await navigator.push<string>(done(password));
    if (!closed.ignored && closed.result !== undefined) navigator.pop(closed.result);
  };

  return {
    parts,
    texts,
    errors,
    formRef,
    hidePassword,
    hideConfirm,
    togglePassword: () => setHidePassword((hidden) => !hidden),
    toggleConfirm: () => setHideConfirm((hidden) => !hidden),
    save: () => void save(),
  };
}

export type ChangePasswordBodyState = ReturnType<typeof useChangePasswordBody>;
