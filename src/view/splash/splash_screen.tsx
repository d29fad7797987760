import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import type { AppController } from '../../controllers/app controller/sharedpref_controller';
import { useNavigator } from '../../core/navigation/page_context';
import { AppColor } from '../../core/style/colors';
import { spacing } from '../../core/style/tokens';
import { Spinner } from '../../core/ui/plain/spinner';
import { SplashButton } from './widgets/splash_button';
import { SplashImage } from './widgets/splash_image';
import { SplashTitle } from './widgets/splash_title';
import { registerScreens } from '../../core/navigation/screen_name';

/**
 * The first screen of every run: waits for the start-up checks, then routes. It draws without Material
 * UI, so it paints before that has loaded.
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
      performance.mark('brivo:splash-painted');
      timer = setTimeout(() => _navigateBasedOnState(appController, navigator));
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
      // Unmounted before the frame: let a remount route instead.
      routed.current = false;
    };
  }, [isLoading, appController, navigator]);

  if (isLoading) {
    return (
      <div
        className="page-column"
        style={{ alignItems: 'center', justifyContent: 'center', background: AppColor.white }}
      >
        <Spinner label="Loading" color={AppColor.primary_color} />
      </div>
    );
  }
  return (
    <div
      className="page-column safe-area"
      style={{ background: AppColor.white, padding: `0 ${spacing.lg}`, justifyContent: 'space-between' }}
    >
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <div style={{ height: spacing.xxl }} />
        <SplashTitle />
        <div style={{ height: spacing.xl }} />
        <SplashImage />
      </div>
      <SplashButton appController={appController} />
    </div>
  );
});

export function _navigateBasedOnState(
  appController: AppController,
  navigator: { clearAndOpenNamed(route: string): unknown },
): void {
  const { isLoggedIn, userType, hasSeenOnboarding } = appController;
  if (isLoggedIn) {
    if (userType === 'user') navigator.clearAndOpenNamed('/user-home');
    else if (userType === 'handyman') navigator.clearAndOpenNamed('/handyman-home');
    else navigator.clearAndOpenNamed('/login');
  } else if (hasSeenOnboarding) {
    navigator.clearAndOpenNamed('/login');
  }
}

registerScreens({ SplashScreen });
