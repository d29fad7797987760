/*
 * Runs both roles' language screens through the same scenarios: choosing a language, going back
 * with the system back, and leaving by the confirmation's back arrow. The last one needs a
 * signed-in user in the registry, because the splash page picks the home page from it.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { observable } from 'mobx';
import { AppController } from '../../../../controllers/app controller/sharedpref_controller';
import { registry } from '../../../../core/registry/registry';
import { renderApp, resetApp } from '../../../../test/render';
import { HandymanLanguageScreen } from '../../../handyman_languages/handyman_language_screen';
import { LanguageScreen } from '../../../languages/language_screen';

afterEach(resetApp);

/**
 * Registers an observable with just these four fields under the `AppController` key, hence the
 * double cast. Call it before rendering, and render with `keepRegistry` so that the entry is still
 * there when the splash looks for it.
 */
function signedIn(userType: string) {
  const state = observable({ isLoading: false, isLoggedIn: true, userType, hasSeenOnboarding: true });
  registry.put(state as unknown as AppController, AppController);
}

describe.each([
  ['customer', LanguageScreen, 'LanguageScreen', 'ConfirmLanguageScreen', 'user', '/user-home'],
  [
    'handyman',
    HandymanLanguageScreen,
    'HandymanLanguageScreen',
    'HandymanConfirmLanguageScreen',
    'handyman',
    '/handyman-home',
  ],
])('the %s language screens', (_role, Screen, screenName, confirmName, userType, home) => {
  it.each(['Arabic', 'English'])(
    '"%s" opens the confirmation naming it in square brackets',
    async (language) => {
      const { navigator } = renderApp(<Screen />, { name: 'languages' });
      expect(screen.getByRole('heading', { name: 'Languages' })).toBeInTheDocument();
      fireEvent.click(screen.getByRole('button', { name: language }));
      expect(await screen.findByText('Language selected successfully!')).toBeInTheDocument();
      // `textContent` keeps the line break, which the text queries would by default collapse into
      // a space.
      expect(screen.getByText(/Your app is now set to/).textContent).toBe(
        `Your app is now set to \n[${language}]`,
      );
      expect(navigator.names).toEqual(['languages', confirmName]);
      // `handleBack` is called directly and not through `fireEvent`, so `act` is needed to flush
      // the page change before the next check.
      act(() => void navigator.handleBack());
      expect(navigator.names).toEqual(['languages']);
    },
  );

  it("the confirmation's back arrow puts a splash in its place, which clears the stack to the role's home", async () => {
    signedIn(userType);
    const { navigator } = renderApp(<div />, { name: 'main', keepRegistry: true });
    void navigator.push(<Screen />);
    fireEvent.click(await screen.findByRole('button', { name: 'Arabic' }));
    await screen.findByText('Language selected successfully!');
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    // Checked straight after the click, with no await between, because the splash soon routes on
    // and its name would be gone from the list.
    expect(navigator.names).toEqual(['main', screenName, '/splash']);
    await vi.waitFor(() => expect(navigator.names).toEqual([home]));
  });
});
