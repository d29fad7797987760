/*
 * Checks which route start-up opens, using a small MobX observable in place of the app controller.
 * The cases cover checks that have already ended, checks that end while firstRoute waits, and a
 * sign-in found while they still run.
 */
import { observable, runInAction } from 'mobx';
import type { AppController } from '../../controllers/app controller/sharedpref_controller';
import { firstRoute } from './first_route';

type AppState = Pick<AppController, 'isLoading' | 'isLoggedIn' | 'userType' | 'hasSeenOnboarding'>;

function appState(state: Partial<AppState> = {}): AppState {
  return observable({ isLoading: true, isLoggedIn: false, userType: '', hasSeenOnboarding: false, ...state });
}

/**
 * The cast is enough because firstRoute and the splash's rule read only these four fields.
 */
const first = (state: AppState) => firstRoute(state as AppController);

describe('firstRoute', () => {
  it.each([
    ['a returning signed-out user', { hasSeenOnboarding: true }, '/login'],
    ['a first launch', { hasSeenOnboarding: false }, '/splash'],
    ['a first launch whose checks failed', {}, '/splash'],
  ])('%s, once the checks have ended: %s', async (_, state, route) => {
    await expect(first(appState({ ...state, isLoading: false }))).resolves.toBe(route);
  });

  it('waits for checks still running, and opens what the splash would route to at once', async () => {
    const state = appState();
    let answer: string | undefined;
    void first(state).then((route) => (answer = route));
    await Promise.resolve();
    expect(answer).toBeUndefined();
    // One action, so the waiting condition reacts once, after both values are set.
    runInAction(() => {
      state.hasSeenOnboarding = true;
      state.isLoading = false;
    });
    await vi.waitFor(() => expect(answer).toBe('/login'));
  });

  it('opens the splash as soon as a restored sign-in is found, without waiting for its role', async () => {
    const state = appState({ hasSeenOnboarding: true });
    const route = first(state);
    runInAction(() => (state.isLoggedIn = true));
    // The role is still empty here, which the splash's rule would turn into "/login"; "/splash"
    // shows that the rule was not asked.
    await expect(route).resolves.toBe('/splash');
    expect(state.isLoading).toBe(true);
  });
});
