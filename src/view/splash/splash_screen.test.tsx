/*
 * Checks the splash on two levels: the routing function alone with a mock navigator, then the
 * rendered screen with the navigator that renderApp returns. Both take their controller from
 * appState, and the screen tests change it in place to play the end of the start-up checks.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { observable, runInAction } from 'mobx';
import type { AppController } from '../../controllers/app controller/sharedpref_controller';
import { renderApp, resetApp } from '../../test/render';
import { SplashScreen, _navigateBasedOnState } from './splash_screen';

type AppState = Pick<AppController, 'isLoading' | 'isLoggedIn' | 'userType' | 'hasSeenOnboarding'>;

/**
 * The defaults describe a signed-out first-time visitor whose checks are done. The object is
 * observable so that later changes redraw the observer components, and the cast is needed because
 * it has only the four fields the splash reads.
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

describe('_navigateBasedOnState', () => {
  // The columns are isLoggedIn, userType, hasSeenOnboarding and the expected route, where null
  // means that no navigation may happen.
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
    if (route === null) expect(navigator.clearAndOpenNamed).not.toHaveBeenCalled();
    else expect(navigator.clearAndOpenNamed).toHaveBeenCalledExactlyOnceWith(route);
  });
});

describe('SplashScreen', () => {
  it('shows only a progress indicator while the checks run, then the welcome and "Continue"', async () => {
    const state = appState({ isLoading: true });
    renderApp(<SplashScreen appController={state} />, { name: '/splash' });
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull();
    // The action makes the MobX change and act flushes the React update, so the next expectations
    // see the new screen.
    act(() =>
      runInAction(() => {
        state.isLoading = false;
      }),
    );
    expect(screen.getByRole('heading').textContent).toBe('Welcome to\n      Brivo');
    expect(screen.getByRole('img', { name: 'Brivo logo' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Continue' })).toBeInTheDocument();
  });

  it('hides "Continue" as soon as an account is signed in, and routes after its first frame', async () => {
    const state = appState({ isLoading: true });
    const { navigator } = renderApp(<SplashScreen appController={state} />, { name: '/splash' });
    // All three fields change in one action, so no render sees a signed-in account without its
    // type.
    act(() =>
      runInAction(() => {
        state.isLoggedIn = true;
        state.userType = 'user';
        state.isLoading = false;
      }),
    );
    expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull();
    // Routing waits for a frame and a timer, so the route has to be awaited.
    await waitFor(() => expect(navigator.names).toEqual(['/user-home']));
  });

  it('"Continue" pushes the onboarding over the splash, which stays below', async () => {
    const { navigator } = renderApp(<SplashScreen appController={appState()} />, { name: '/splash' });
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    expect(navigator.names).toEqual(['/splash', '/onboarding']);
  });
});
