import { registerScreens } from '../../core/navigation/screen_name';
import { OnboardingView } from './onboarding_view';
import { useOnboarding } from './use_onboarding';

/** Three introduction pages; skipping or finishing them stores that they were seen. */
export function OnboardingScreen() {
  const screen = useOnboarding();
  return <OnboardingView {...screen} />;
}

registerScreens({ OnboardingScreen });
