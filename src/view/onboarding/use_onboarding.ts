import { useRef, useState } from 'react';
import { AppController } from '../../controllers/app controller/sharedpref_controller';
import { useNavigator } from '../../core/navigation/page_context';
import { Curves, type PagerHandle } from '../../core/ui/pager';
import { pages } from './onboarding_pages';

/** Which page shows, and what "Next" and "Skip" do; skipping or finishing stores that they were seen. */
export function useOnboarding() {
  const navigator = useNavigator();
  const [currentPage, setCurrentPage] = useState(0);
  const [appController] = useState(() => AppController.to);
  const pageController = useRef<PagerHandle>(null);

  const finish = async () => {
    await appController.completeOnboarding();
    void navigator.clearAndOpenNamed('/login');
  };

  const _onNextPressed = () => {
    if (currentPage + 1 === pages.length) {
      void finish();
      return;
    }
    // The next page slides under the thumb: a double tap turns one page.
    navigator.screenChanged();
    pageController.current?.animateToPage(currentPage + 1, 400, Curves.easeIn);
  };

  const _onSkipPressed = () => void finish();

  return { pageController, setCurrentPage, _onNextPressed, _onSkipPressed };
}

export type OnboardingState = ReturnType<typeof useOnboarding>;
