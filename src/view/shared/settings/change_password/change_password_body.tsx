import { ResultScreen } from '../../../../core/ui/result_screen';
import { ChangePasswordBodyView } from './change_password_body_view';
import { useChangePasswordBody, type ChangePasswordBodyProps } from './use_change_password_body';

/** The new-password form both roles share. */
export function ChangePasswordBody(props: ChangePasswordBodyProps) {
  const screen = useChangePasswordBody(props);
  return <ChangePasswordBodyView {...screen} />;
}

/** Closes itself after 3 s, handing the new password back; so does its back arrow. */
export function DonePasswordBody({ password }: { password: string }) {
  return <ResultScreen message="Password Reset Successfully" result={password} autoCloseMs={3000} />;
}
