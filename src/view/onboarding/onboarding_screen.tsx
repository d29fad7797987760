import { useRef, useState } from 'react';
import { AppController } from '../../controllers/app controller/sharedpref_controller';
import { useNavigator } from '../../core/navigation/page_context';
import { AppColor } from '../../core/style/colors';
import { Curves, Pager, type PagerHandle } from '../../core/ui/pager';
import { AssetPath } from '../../models/assets';
import { OnboardingHeader } from './widgets/onboarding_header';
import { OnboardingPage } from './widgets/onboarding_page';
import { registerScreens } from '../../core/navigation/screen_name';

export const pages = [
  {
    image: AssetPath.onboarding[0],
    title: 'Find Trusted Handymen Near You',
    description:
      'Quickly connect with skilled professionals for all your home needs from plumbing to carpentry, anytime, anywhere.',
  },
  {
    image: AssetPath.onboarding[1],
    title: 'Book Services in Minutes',
    description:
      'Every handymen is verified and rated by real customers, so you can feel confident about the quality and safety of your service.',
  },
  {
    image: AssetPath.onboarding[2],
    title: 'Reliable & Verified Professionals',
    description: 'Verified and customer-rated handymen ensure quality and safety of your service.',
  },
] as const;

/** Three introduction pages; skipping or finishing them stores that they were seen. */
export function OnboardingScreen() {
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

  return (
    <div className="page-column" style={{ background: AppColor.white }}>
      <OnboardingHeader onSkip={_onSkipPressed} />
      <Pager
        count={pages.length}
        handleRef={pageController}
        label="Introduction"
        onPageChanged={setCurrentPage}
        renderPage={(index) => (
          <OnboardingPage
            {...pages[index]}
            index={index}
            pageCount={pages.length}
            onPressed={_onNextPressed}
          />
        )}
      />
    </div>
  );
}

registerScreens({ OnboardingScreen });
