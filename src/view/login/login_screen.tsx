import { registerScreens } from '../../core/navigation/screen_name';
import { LoginView } from './login_view';
import { useLogin } from './use_login';

/** The customer login, the route "/login". */
export function LoginPage() {
  const screen = useLogin();
  return <LoginView {...screen} />;
}

// Runs when the module loads, registering the component under the name `LoginPage`.
registerScreens({ LoginPage });
