import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import type { AppController } from '../../controllers/app controller/sharedpref_controller';
import { useNavigator } from '../../core/navigation/page_context';
import { AppColor } from '../../core/style/colors';
import { Spinner } from '../../core/ui/plain/spinner';
import { SplashButton } from './widgets/splash_button';
import { SplashImage } from './widgets/splash_image';
import { SplashTitle } from './widgets/splash_title';
import { registerScreens } from '../../core/navigation/screen_name';

/**
 * The first screen of a run that starts on it (a first launch, a restored sign-in): waits for the
 * start-up checks, then routes. It draws without Material UI, with the classes of the splash that
 * index.html shows from the first paint, so it takes that one's place without a visible change. While
 * the checks run it shows only the progress, centred; the title and the logo are laid out, hidden, and
 * appear in place when the checks end.
 */
export const SplashScreen = observer(function SplashScreen({
  appController,
}: {
  appController: AppController;
}) {
  const navigator = useNavigator();
  const routed = useRef(false);
  const isLoading = appController.isLoading;

  useEffect(() => {
    if (isLoading || routed.current) return;
    routed.current = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => _navigateBasedOnState(appController, navigator));
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
      // Unmounted before the frame: let a remount route instead.
      routed.current = false;
    };
  }, [isLoading, appController, navigator]);

  return (
    <div className={isLoading ? 'splash splash-loading' : 'splash'}>
      <div className="splash-top">
        <SplashTitle />
        <SplashImage />
      </div>
      {isLoading ? (
        <div className="splash-waiting">
          <Spinner label="Loading" color={AppColor.primary_color} />
        </div>
      ) : (
        <SplashButton appController={appController} />
      )}
    </div>
  );
});

/** The route `_navigateBasedOnState` opens for a state, or null where the splash stays. */
export function _routeForState(
  state: Pick<AppController, 'isLoggedIn' | 'userType' | 'hasSeenOnboarding'>,
): string | null {
  const { isLoggedIn, userType, hasSeenOnboarding } = state;
  if (isLoggedIn) {
    if (userType === 'user') return '/user-home';
    if (userType === 'handyman') return '/handyman-home';
    return '/login';
  }
  return hasSeenOnboarding ? '/login' : null;
}

export function _navigateBasedOnState(
  appController: AppController,
  navigator: { clearAndOpenNamed(route: string): unknown },
): void {
  const route = _routeForState(appController);
  if (route !== null) navigator.clearAndOpenNamed(route);
}

registerScreens({ SplashScreen });
