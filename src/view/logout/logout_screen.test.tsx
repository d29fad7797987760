/*
 * Runs the same scenarios against both logout screens: the question itself, a successful sign-out,
 * a failing one, and leaving without signing out. Each test calls `open`, which starts the
 * accounts emulator, signs a Google customer in and pushes the screen over the page that the
 * sign-in opened. The shared `accounts` variable carries the running emulator to the assertions
 * and to the cleanup after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { createElement } from 'react';
import { messenger } from '../../core/ui/messenger';
import { fakeGoogleAccount, googleClaims, startAccounts, type Accounts } from '../../test/emulators/accounts';
import { renderApp, resetApp } from '../../test/render';
import { HandymanLogoutScreen } from '../handyman_logout/handyman_logout_screen';
import { LogoutScreen } from './logout_screen';

/**
 * Set by `open` and cleared after each test; it stays undefined if the emulator never started,
 * hence the optional call in the cleanup.
 */
let accounts: Accounts | undefined;

beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => {}));

afterEach(async () => {
  resetApp();
  vi.restoreAllMocks();
  await accounts?.dispose();
  accounts = undefined;
});

/** A customer signed in with Google (on /user-home), with the logout screen pushed over it. */
async function open(Screen: () => React.ReactElement, signOut?: () => Promise<void>) {
  // A given `signOut` is spread last and replaces the fake account's own; without one, spreading
  // `undefined` adds nothing.
  const google = { ...fakeGoogleAccount(googleClaims()), ...(signOut && { signOut }) };
  accounts = await startAccounts({ googleAccount: google });
  // The app is rendered before the sign-in because the sign-in navigates: it replaces "Home" with
  // /user-home, where the expected stacks below begin.
  const rendered = renderApp(createElement('div', null, 'Home'), { keepRegistry: true, name: 'Home' });
  await act(() => accounts!.auth.googleSignInUser());
  act(() => void rendered.navigator.push(<Screen />));
  return rendered;
}

describe.each([
  ['LogoutScreen', LogoutScreen],
  ['HandymanLogoutScreen', HandymanLogoutScreen],
])('%s', (_, Screen) => {
  it('asks the question under a centred "Logout" title without a back arrow', async () => {
    await open(Screen);
    expect(screen.getByRole('heading', { name: 'Logout' })).toBeInTheDocument();
    expect(screen.getByText('Are You Sure You Want to Log out ?')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it('"Yes" signs out first, then says "Logged out successfully" over /login alone', async () => {
    const { navigator } = await open(Screen);
    fireEvent.click(screen.getByRole('button', { name: 'Yes' }));
    // Nothing is announced before the sign-out has happened.
    expect(messenger.snackBar).toBeNull();
    await waitFor(() => expect(messenger.snackBar?.text).toBe('Logged out successfully'));
    expect(messenger.snackBar).toMatchObject({ variant: 'default', durationMs: 4000 });
    expect(accounts!.handles.auth.currentUser).toBeNull();
    expect([accounts!.app.isLoggedIn, accounts!.app.userType]).toEqual([false, '']);
    expect(navigator.names).toEqual(['/login']);
  });

  it('stays with a red snack bar of the failure when the sign-out fails', async () => {
    const { navigator } = await open(Screen, () => Promise.reject(new Error('Google sign-out failed')));
    fireEvent.click(screen.getByRole('button', { name: 'Yes' }));
    await waitFor(() =>
      expect(messenger.snackBar).toMatchObject({ text: 'Google sign-out failed', variant: 'error' }),
    );
    // The rejected Google sign-out leaves the auth user signed in and the stack untouched, so
    // "Yes" can be tried again.
    expect(accounts!.handles.auth.currentUser).not.toBeNull();
    // The screen was pushed without a name, so it is expected under its component function's name.
    expect(navigator.names).toEqual(['/user-home', Screen.name]);
  });

  it('"No" and the system back return to the screen below', async () => {
    const { navigator } = await open(Screen);
    act(() => void fireEvent.click(screen.getByRole('button', { name: 'No' })));
    expect(navigator.names).toEqual(['/user-home']);
    // "No" has already popped the screen, so it is pushed again to try the system back.
    act(() => void navigator.push(<Screen />));
    act(() => void navigator.handleBack());
    expect(navigator.names).toEqual(['/user-home']);
    expect(accounts!.app.isLoggedIn).toBe(true);
  });
});
