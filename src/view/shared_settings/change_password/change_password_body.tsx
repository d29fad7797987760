import { useState, type ReactElement } from 'react';
import { useNavigator } from '../../../core/navigation/page_context';
import { AppColor } from '../../../core/style/colors';
import { spacing } from '../../../core/style/tokens';
import { showSnackBar } from '../../../core/ui/messenger';
import { ResultScreen } from '../../../core/ui/result_screen';
import { passwordRule } from './password_rules';
import { ChangePasswordCancelButton } from './widgets/change_password_cancel_button';
import { ChangePasswordHeader } from './widgets/change_password_header';
import { ChangePasswordPasswordField } from './widgets/change_password_password_field';
import { ChangePasswordSaveButton } from './widgets/change_password_save_button';

/**
 * The new-password form both roles share. A saved password travels back as this page's result once
 * the role's done page (`done`) hands it back; nothing reaches an account service.
 */
export function ChangePasswordBody({ done }: { done: (password: string) => ReactElement }) {
  const navigator = useNavigator();
  const [password, setPassword] = useState('');
  const [confirm, setConfirm] = useState('');
  const [hidePassword, setHidePassword] = useState(true);
  const [hideConfirm, setHideConfirm] = useState(true);
  const [errors, setErrors] = useState<{ password?: string | null; confirm?: string | null }>({});

  const save = async () => {
    const found = { password: passwordRule(password), confirm: passwordRule(confirm) };
    setErrors(found);
    if (found.password !== null || found.confirm !== null) return;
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
        <ChangePasswordPasswordField
          label="New Password"
          value={password}
          onChange={setPassword}
          hidden={hidePassword}
          onToggle={() => setHidePassword((hidden) => !hidden)}
          error={errors.password}
        />
        <ChangePasswordPasswordField
          label="Confirm Password"
          value={confirm}
          onChange={setConfirm}
          hidden={hideConfirm}
          onToggle={() => setHideConfirm((hidden) => !hidden)}
          error={errors.confirm}
        />
        <ChangePasswordSaveButton onPressed={() => void save()} />
        <ChangePasswordCancelButton />
      </main>
    </div>
  );
}

/** Closes itself after 3 s, handing the new password back; so does its back arrow. */
export function DonePasswordBody({ password }: { password: string }) {
  return <ResultScreen message="Password Reset Successfully" result={password} autoCloseMs={3000} />;
}
