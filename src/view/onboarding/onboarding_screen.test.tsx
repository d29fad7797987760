/*
 * Checks the introduction's wording and its two ways out, "Get Started" and "Skip". Both
 * navigation tests put a stub controller in the registry before rendering, because the screen's
 * hook reads AppController.to on its first render and keeps it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { AppController } from '../../controllers/app controller/sharedpref_controller';
import { registry } from '../../core/registry/registry';
import { renderApp, resetApp } from '../../test/render';
import { pages } from './onboarding_pages';
import { OnboardingScreen } from './onboarding_screen';

afterEach(resetApp);

function withAppController() {
  // The stub has just the one method the hook calls, hence the cast through unknown; it is async
  // because the hook awaits it before navigating.
  const completeOnboarding = vi.fn(async () => {});
  registry.put({ completeOnboarding } as unknown as AppController, AppController);
  return completeOnboarding;
}

describe('OnboardingScreen', () => {
  it('keeps the wording of its three pages', () => {
    expect(pages.map((page) => page.title)).toEqual([
      'Find Trusted Handymen Near You',
      'Book Services in Minutes',
      'Reliable & Verified Professionals',
    ]);
    expect(pages[1].description).toContain('Every handymen is verified');
  });

  it('moves a page with "Next" and finishes with "Get Started" on the last one', async () => {
    const completeOnboarding = withAppController();
    const { navigator } = renderApp(<OnboardingScreen />, { name: '/onboarding', keepRegistry: true });
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    // The wait belongs between the clicks: "Next" counts from the page the pager last reported.
    expect(await screen.findByText('Book Services in Minutes')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    expect(await screen.findByText('Reliable & Verified Professionals')).toBeInTheDocument();
    // Turning pages must not store the flag; only finishing does.
    expect(completeOnboarding).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'Get Started' }));
    // The exact list shows that the login replaced the introduction rather than covering it.
    await waitFor(() => expect(navigator.names).toEqual(['/login']));
    expect(completeOnboarding).toHaveBeenCalledOnce();
  });

  it('"Skip" stores the flag and opens the login at once', async () => {
    const completeOnboarding = withAppController();
    const { navigator } = renderApp(<OnboardingScreen />, { name: '/onboarding', keepRegistry: true });
    fireEvent.click(screen.getByRole('button', { name: 'Skip' }));
    await waitFor(() => expect(navigator.names).toEqual(['/login']));
    expect(completeOnboarding).toHaveBeenCalledOnce();
  });
});
