import { DonePasswordBody } from '../../../../shared_settings/change_password/change_password_body';

export function DonePasswordScreen({ password }: { password: string }) {
  return <DonePasswordBody password={password} />;
}

// The page's name on the navigation stack, kept through minification.
DonePasswordScreen.displayName = 'DonePasswordScreen';
