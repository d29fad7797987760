import { useNavigator } from '../../core/navigation/page_context';
import { AppColor } from '../../core/style/colors';
import { confirmLogout } from './sign_out';
import { LogoutHeader } from './widgets/logout_header';
import { LogoutMessage } from './widgets/logout_message';
import { LogoutNoButton } from './widgets/logout_no_button';
import { LogoutYesButton } from './widgets/logout_yes_button';
import { registerScreens } from '../../core/navigation/screen_name';

/** Asks before signing the customer out; pushed from the customer drawer. */
export function LogoutScreen() {
  const navigator = useNavigator();
  return (
    <div className="page-column" style={{ background: AppColor.white }}>
      <LogoutHeader />
      <main
        className="page-scroll"
        style={{ display: 'flex', flexDirection: 'column', justifyContent: 'center', gap: 16, padding: 24 }}
      >
        <div style={{ height: 16 }} />
        <LogoutMessage />
        <div style={{ height: 24 }} />
        <LogoutYesButton onPressed={() => void confirmLogout()} />
        <LogoutNoButton onPressed={() => navigator.pop()} />
      </main>
    </div>
  );
}

registerScreens({ LogoutScreen });
