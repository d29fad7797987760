/*
 * Puts the header above a pager that draws one page for each entry of pages. "Next" calls the
 * hook, which moves the pager through pageController, and the pager reports the page it reached
 * through setCurrentPage.
 */
import { Box } from '@mui/material';
import { AppColor } from '../../core/style/colors';
import { Pager } from '../../core/ui/pager';
import { pages } from './onboarding_pages';
import type { OnboardingState } from './use_onboarding';
import { OnboardingHeader } from './widgets/onboarding_header';
import { OnboardingPage } from './widgets/onboarding_page';

/** The header with "Skip" over the pager of the three pages. */
export function OnboardingView({
  pageController,
  setCurrentPage,
  _onNextPressed,
  _onSkipPressed,
}: OnboardingState) {
  // The hook compares with pages.length too, so the label and the finishing step stay on the same
  // page.
  return (
    <Box className="page-column" sx={{ background: AppColor.white }}>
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
    </Box>
  );
}
