/*
 * Covers the splash from its routing rule up to the rendered screen. The rule is run against a
 * fake navigator with one row per state; the screen is then rendered with an observable state that
 * the tests change inside actions, as the start-up checks would. Another test compares the
 * rendered markup with the static splash in index.html.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { observable, runInAction } from 'mobx';
import type { AppController } from '../../controllers/app controller/sharedpref_controller';
import { renderApp, resetApp } from '../../test/render';
import indexHtml from '../../../index.html?raw';
import { SplashScreen, _navigateBasedOnState } from './splash_screen';

type AppState = Pick<AppController, 'isLoading' | 'isLoggedIn' | 'userType' | 'hasSeenOnboarding'>;

/**
 * Starts from a first launch whose checks have ended, the state in which "Continue" shows; each
 * test overrides only what it needs.
 */
function appState(state: Partial<AppState> = {}): AppController {
  return observable({
    isLoading: false,
    isLoggedIn: false,
    userType: '',
    hasSeenOnboarding: false,
    ...state,
  }) as unknown as AppController;
}

afterEach(resetApp);

// A signed-in user is routed by role whatever the onboarding flag says, and an empty role goes to
// "/login". Signed out, the role is ignored and only the flag counts.
describe('_navigateBasedOnState', () => {
  it.each([
    [true, 'user', false, '/user-home'],
    [true, 'user', true, '/user-home'],
    [true, 'handyman', false, '/handyman-home'],
    [true, '', true, '/login'],
    [false, '', true, '/login'],
    [false, 'user', true, '/login'],
    [false, '', false, null],
  ])('signed in %s as "%s", onboarding seen %s → %s', (isLoggedIn, userType, hasSeenOnboarding, route) => {
    const navigator = { clearAndOpenNamed: vi.fn() };
    _navigateBasedOnState(appState({ isLoggedIn, userType, hasSeenOnboarding }), navigator);
    // Null stands for staying on the splash, which means no call at all, not a call with null.
    if (route === null) expect(navigator.clearAndOpenNamed).not.toHaveBeenCalled();
    else expect(navigator.clearAndOpenNamed).toHaveBeenCalledExactlyOnceWith(route);
  });
});

describe('SplashScreen', () => {
  it('shows only its progress while the checks run, then the welcome with "Continue"', async () => {
    const state = appState({ isLoading: true });
    const { container } = renderApp(<SplashScreen appController={state} />, { name: '/splash' });
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    // The title and the logo are laid out in their places but hidden (index.html's .splash-loading),
    // so that they appear without moving when the checks end.
    expect(container.querySelector('.splash')).toHaveClass('splash-loading');
    // Compares the raw text, line break and indent included, which a query by accessible name
    // would normalise away.
    expect(screen.getByRole('heading').textContent).toBe('Welcome to\n      Brivo');
    expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull();
    // The action applies the change as one step, and `act` flushes the observer's redraw before
    // the next assertions.
    act(() =>
      runInAction(() => {
        state.isLoading = false;
      }),
    );
    expect(container.querySelector('.splash')).not.toHaveClass('splash-loading');
    expect(screen.getByRole('heading').textContent).toBe('Welcome to\n      Brivo');
    expect(screen.getByRole('img', { name: 'Brivo logo' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Continue' })).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('draws with the classes of the static splash in index.html, so both are laid out alike', () => {
    const { container } = renderApp(<SplashScreen appController={appState({ isLoading: true })} />, {
      name: '/splash',
    });
    // Parsed into a separate document, so the static splash neither joins the page under test nor
    // runs any script.
    const staticSplash = new DOMParser().parseFromString(indexHtml, 'text/html').getElementById('splash')!;
    // Lists class attributes in document order, root first. Elements without a class drop out, so
    // an unclassed wrapper would not fail the comparison, but a changed, missing or reordered
    // class would.
    const classes = (root: Element) =>
      [root, ...root.querySelectorAll('*')].map((element) => element.getAttribute('class')).filter(Boolean);
    expect(classes(container.querySelector('.splash')!)).toEqual(classes(staticSplash));
    expect(container.querySelector('h1')!.textContent).toBe(staticSplash.querySelector('h1')!.textContent);
    expect(container.querySelector('img')!.getAttribute('src')).toBe(
      staticSplash.querySelector('img')!.getAttribute('src'),
    );
  });

  it('hides "Continue" as soon as an account is signed in, and routes after its first frame', async () => {
    const state = appState({ isLoading: true });
    const { navigator } = renderApp(<SplashScreen appController={state} />, { name: '/splash' });
    act(() =>
      runInAction(() => {
        state.isLoggedIn = true;
        state.userType = 'user';
        state.isLoading = false;
      }),
    );
    // Checked straight after the redraw, before routing has had its animation frame and timer, so
    // the button must vanish because of the state alone.
    expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull();
    // Has to wait, since the splash routes from a timer set inside an animation frame. The single
    // name shows that the splash was replaced, not covered.
    await waitFor(() => expect(navigator.names).toEqual(['/user-home']));
  });

  it('"Continue" pushes the onboarding over the splash, which stays below', async () => {
    const { navigator } = renderApp(<SplashScreen appController={appState()} />, { name: '/splash' });
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    // For this state the splash's own routing finds no route and does nothing, so the push comes
    // from the button alone.
    expect(navigator.names).toEqual(['/splash', '/onboarding']);
  });
});
