import { registerScreens } from '../../core/navigation/screen_name';
import { LoginHandymanView } from './login_handyman_view';
import { useLoginHandyman } from './use_login_handyman';

/** The handyman login, pushed from the customer login and the customer drawer. */
export function LoginHandymanScreen() {
  const screen = useLoginHandyman();
  return <LoginHandymanView {...screen} />;
}

// Registers the screen under the name `LoginHandymanScreen` as soon as the module loads.
registerScreens({ LoginHandymanScreen });
