import { DonePasswordBody } from '../../../../shared_settings/change_password/change_password_body';

export function DonePasswordScreen({ password }: { password: string }) {
  return <DonePasswordBody password={password} />;
}
