/*
 * Puts the shared logout question on a handyman page, with the message and both answers centred in
 * the scrolling area under the header. Yes starts `confirmLogout` and ignores its result, so no
 * navigation for that path happens here; No just pops this page.
 */
import { useNavigator } from '../../core/navigation/page_context';
import { AppColor } from '../../core/style/colors';
import { spacing } from '../../core/style/tokens';
import { confirmLogout } from '../logout/sign_out';
import { HandymanLogoutHeader } from './widgets/handyman_logout_header';
import { HandymanLogoutMessage } from './widgets/handyman_logout_message';
import { HandymanLogoutNoButton } from './widgets/handyman_logout_no_button';
import { HandymanLogoutYesButton } from './widgets/handyman_logout_yes_button';
import { registerScreens } from '../../core/navigation/screen_name';

/** Asks before signing the handyman out; pushed from the handyman drawer. */
export function HandymanLogoutScreen() {
  const navigator = useNavigator();
  return (
    <div className="page-column" style={{ background: AppColor.white }}>
      <HandymanLogoutHeader />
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
        <HandymanLogoutMessage />
        <div style={{ height: spacing.lg }} />
        <HandymanLogoutYesButton onPressed={() => void confirmLogout()} />
        <HandymanLogoutNoButton onPressed={() => navigator.pop()} />
      </main>
    </div>
  );
}

// The key in this object carries the screen's name as text, which stays readable even when a
// minifier renames the function itself.
registerScreens({ HandymanLogoutScreen });
