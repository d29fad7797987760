/*
 * Shows the logout question with a "Yes" and a "No" button below the header. "Yes" starts
 * `confirmLogout`, which signs out and reports the result, leaving this screen in place on
 * failure; "No" just pops the screen. Importing the module also registers the screen by name.
 */
import { useNavigator } from '../../core/navigation/page_context';
import { AppColor } from '../../core/style/colors';
import { spacing } from '../../core/style/tokens';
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
        style={{
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          gap: spacing.md,
          padding: spacing.lg,
        }}
      >
        <div style={{ height: spacing.md }} />
        <LogoutMessage />
        <div style={{ height: spacing.lg }} />
        <LogoutYesButton onPressed={() => void confirmLogout()} />
        <LogoutNoButton onPressed={() => navigator.pop()} />
      </main>
    </div>
  );
}

// The shorthand property makes the key "LogoutScreen", so renaming the function here would change
// the registered name as well.
registerScreens({ LogoutScreen });
