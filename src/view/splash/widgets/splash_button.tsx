/*
 * Renders the splash's "Continue" button, or nothing when the visitor is signed in or has seen the
 * onboarding. As an observer it disappears when either flag turns true, and a press pushes the
 * onboarding route.
 */
import { observer } from 'mobx-react-lite';
import type { AppController } from '../../../controllers/app controller/sharedpref_controller';
import { useNavigator } from '../../../core/navigation/page_context';
import { fontSize } from '../../../core/style/tokens';
import { PillButton } from '../../../core/ui/plain/pill_button';

/** "Continue" for a first-time visitor; nothing once signed in or after the onboarding was seen. */
export const SplashButton = observer(function SplashButton({
  appController,
}: {
  appController: AppController;
}) {
  // Stays above the early return, because React needs the same hooks on each render.
  const navigator = useNavigator();
  if (appController.isLoggedIn || appController.hasSeenOnboarding) return null;
  return (
    <div className="splash-action">
      <PillButton onClick={() => void navigator.pushNamed('/onboarding')} height={52} fontSize={fontSize.lg}>
        Continue
      </PillButton>
    </div>
  );
});
