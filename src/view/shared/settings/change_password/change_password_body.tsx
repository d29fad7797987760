import { useState, type ReactElement } from 'react';
import { useNavigator } from '../../../../core/navigation/page_context';
import { AppColor } from '../../../../core/style/colors';
import { spacing } from '../../../../core/style/tokens';
import { showSnackBar } from '../../../../core/ui/messenger';
import { ResultScreen } from '../../../../core/ui/result_screen';
import { formFields } from '../../../../core/ui/field_keys';
import { useFormCheck } from '../../../../core/ui/forms';
import { useTextStates } from '../../../../core/ui/text_state';
import { passwordRule } from './password_rules';
import { ChangePasswordCancelButton } from './widgets/change_password_cancel_button';
import { ChangePasswordHeader } from './widgets/change_password_header';
import { ChangePasswordPasswordField } from './widgets/change_password_password_field';
import { ChangePasswordSaveButton } from './widgets/change_password_save_button';

type Field = 'password' | 'confirm';

/** Both fields share one rule. */
const rules: Record<Field, (text: string) => string | null> = {
  password: passwordRule,
  confirm: passwordRule,
};

/**
 * The new-password form both roles share. A saved password travels back as this page's result once
 * the role's done page (`done`) hands it back; nothing reaches an account service.
 */
export function ChangePasswordBody({ done }: { done: (password: string) => ReactElement }) {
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

  return (
    <div className="page-column safe-area" style={{ background: AppColor.white }}>
      <main
        className="page-scroll"
        style={{
          padding: `${spacing.lg} ${spacing.mdPlus}`,
          display: 'flex',
          flexDirection: 'column',
          gap: spacing.md,
        }}
      >
        <ChangePasswordHeader />
        {/* Laid out as the page's own column; it is checked only by "Save", never submitted. */}
        <form
          ref={formRef}
          noValidate
          onSubmit={(event) => event.preventDefault()}
          style={{ display: 'contents' }}
        >
          <ChangePasswordPasswordField
            label="New Password"
            controller={texts.password}
            hidden={hidePassword}
            onToggle={() => setHidePassword((hidden) => !hidden)}
            error={errors.password}
            keys={formFields.changePassword.password}
          />
          <ChangePasswordPasswordField
            label="Confirm Password"
            controller={texts.confirm}
            hidden={hideConfirm}
            onToggle={() => setHideConfirm((hidden) => !hidden)}
            error={errors.confirm}
            keys={formFields.changePassword.confirm}
          />
          <ChangePasswordSaveButton onPressed={() => void save()} />
          <ChangePasswordCancelButton />
        </form>
      </main>
    </div>
  );
}

/** Closes itself after 3 s, handing the new password back; so does its back arrow. */
export function DonePasswordBody({ password }: { password: string }) {
  return <ResultScreen message="Password Reset Successfully" result={password} autoCloseMs={3000} />;
}
