/*
 * Runs both login screens against emulated accounts: a shared suite covers what they have in
 * common, then one suite for each role covers its links, refusals and destinations. `open` starts
 * the accounts and renders a screen, `fill` and `login` act as the user, and the results are read
 * from the global `messenger` banner and the navigator's page names. Because `accounts` and the
 * messenger are shared between tests, the teardown after each one matters.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { doc, setDoc } from 'firebase/firestore/lite';
import { signInWithEmailAndPassword } from 'firebase/auth';
import type { ReactElement } from 'react';
import { AppColor, StatusColor } from '../../core/style/colors';
import { messenger } from '../../core/ui/messenger';
import { fakeGoogleAccount, googleClaims, startAccounts, type Accounts } from '../../test/emulators/accounts';
import { adminFirestore, createEmailAccount, uniqueEmail } from '../../test/emulators/firebase';
import { renderApp, resetApp } from '../../test/render';
import { LoginHandymanScreen } from '../login_handyman/login_handyman_screen';
import { LoginPage } from './login_screen';

/**
 * Set by `open` and read by the tests to reach the controllers and Firebase handles behind the
 * screen.
 */
let accounts: Accounts | undefined;

// Keeps log output out of the test run; `restoreAllMocks` below puts the real `console.log` back.
beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => {}));

afterEach(async () => {
  resetApp();
  vi.restoreAllMocks();
  // The optional call covers a test that stopped before `open` had assigned the accounts. Clearing
  // the variable afterwards keeps a later teardown from disposing the same ones twice.
  await accounts?.dispose();
  accounts = undefined;
});

/**
 * `pageName` is the name the first page gets in the navigator. The customer login is "/login"
 * here, but is listed as "LoginPage" when another screen opens it.
 */
type ScreenCase = readonly [name: string, build: () => ReactElement, pageName: string];

const screens: ScreenCase[] = [
  ['LoginPage', () => <LoginPage />, '/login'],
  ['LoginHandymanScreen', () => <LoginHandymanScreen />, 'LoginHandymanScreen'],
];

/**
 * Accounts are started before the screen is rendered, so the controllers a test spies on are the
 * ones the screen uses. `devices` replaces parts such as the Google account.
 */
async function open(which: ScreenCase, devices?: Parameters<typeof startAccounts>[0]) {
  accounts = await startAccounts(devices);
  return renderApp(which[1](), { keepRegistry: true, name: which[2] });
}

/**
 * Sets both texts by change events alone. Labels are matched exactly, capitals included, which
 * tells "Enter Your Email" from the message "Enter your email".
 */
function fill(email: string, password: string) {
  fireEvent.change(screen.getByLabelText('Enter Your Email'), { target: { value: email } });
  fireEvent.change(screen.getByLabelText('Enter Your Password'), { target: { value: password } });
}

const login = () => fireEvent.click(screen.getByRole('button', { name: 'Login' }));

// `describe.each` spreads each tuple into arguments; the rest parameter gathers them again, so
// `which` can go straight to `open`.
describe.each(screens)('%s form', (...which) => {
  it('shows both messages together when "Login" is pressed on an empty form, and starts nothing', async () => {
    await open(which);
    login();
    // Each message is its field's description, and marks the field invalid.
    for (const [label, message] of [
      ['Enter Your Email', 'Enter your email'],
      ['Enter Your Password', 'Enter your password'],
    ]) {
      expect(screen.getByLabelText(label)).toHaveAccessibleDescription(message);
      expect(screen.getByLabelText(label)).toBeInvalid();
    }
    expect(accounts!.auth.isLoading).toBe(false);
  });

  it('refuses a .org address and a 17-character password, and validates only on "Login"', async () => {
    await open(which);
    // The address has an "@" but no ".com", and the password is 17 characters long, one over the
    // limit of 16, so each field breaks exactly one rule.
    fill('mona@example.org', '12345678901234567');
    // Both texts are already wrong here, so a missing message shows that typing alone does not
    // validate.
    expect(screen.queryByText('Invalid email')).toBeNull();
    login();
    expect(screen.getByText('Invalid email')).toBeInTheDocument();
    expect(screen.getByText('Password is too long')).toBeInTheDocument();
  });

  it('shows and hides the password with the eye button', async () => {
    await open(which);
    // The same element is checked throughout, so the toggle must change its type in place instead
    // of replacing the input.
    const field = screen.getByLabelText('Enter Your Password');
    expect(field).toHaveAttribute('type', 'password');
    fireEvent.click(screen.getByRole('button', { name: 'Show password' }));
    expect(field).toHaveAttribute('type', 'text');
    fireEvent.click(screen.getByRole('button', { name: 'Hide password' }));
    expect(field).toHaveAttribute('type', 'password');
  });

  it('shows the Firebase Authentication message of a wrong password on the red banner and keeps the texts', async () => {
    await open(which);
    const email = uniqueEmail();
    await createEmailAccount(email, 'secret123');
    // Signing in directly first gets Firebase's own wording, so the test does not have to
    // hard-code it. `catch` turns the rejection into a value to compare with the banner.
    const direct = await signInWithEmailAndPassword(accounts!.handles.auth, email, 'wrongpass1').catch(
      (e: Error) => e,
    );
    // "wrongpass1" has 10 characters, inside the 8 to 16 allowed; a text that broke a rule would
    // stop at the form and never reach Firebase.
    fill(email, 'wrongpass1');
    login();
    await waitFor(() => expect(messenger.banner?.title).toBe('Error'));
    expect(messenger.banner).toMatchObject({
      message: (direct as Error).message,
      background: AppColor.red,
      color: AppColor.white,
      position: 'bottom',
    });
    expect(screen.getByLabelText('Enter Your Email')).toHaveValue(email);
  });

  it('shows progress on the Google button, still enabled, while its sign-in runs', async () => {
    let close!: () => void;
    await open(which, {
      googleAccount: {
        // The promise stays pending until the test calls `close`, which holds the screen in its
        // busy state. Resolving with null plays a chooser closed without an account.
        signIn: () => new Promise((resolve) => (close = () => resolve(null))),
        signOut: async () => {},
      },
    });
    const google = screen.getByRole('button', { name: 'Google' });
    fireEvent.click(google);
    expect(google).toHaveAttribute('aria-busy', 'true');
    expect(within(google).getByRole('progressbar', { name: 'Signing in with Google' })).toBeInTheDocument();
    expect(google).toBeEnabled();
    // `close` exists only once the screen has called `signIn`, so it has to come after the press.
    close();
    await waitFor(() => expect(messenger.banner?.message).toBe('Google Sign-In canceled'));
    // The wait ends once the sign-in has settled, which may be a render after the banner.
    await waitFor(() => expect(google).not.toHaveAttribute('aria-busy'));
    expect(google).toBeEnabled();
  });

  it('runs one sign-in for presses made while it runs, showing its progress on the enabled button', async () => {
    await open(which);
    const auth = accounts!.auth;
    let answer!: (ok: boolean) => void;
    // The page name tells which role's method is expected; the other one is watched too, to catch
    // a screen that signs in with the wrong role.
    const asked = which[2] === '/login' ? 'signInUser' : 'signInHandyman';
    const other = asked === 'signInUser' ? 'signInHandyman' : 'signInUser';
    // Replaced by a promise that settles only when the test calls `answer`, so the presses below
    // are sure to fall within one run.
    const signIn = vi
      .spyOn(auth, asked)
      .mockImplementation(() => new Promise<boolean>((resolve) => (answer = resolve)));
    const otherSignIn = vi.spyOn(auth, other);
    // Both texts have to pass the rules, since a failed validation would also keep the call count
    // down and hide what is being tested.
    fill('mona@example.com', 'secret123');
    login();
    // This second press comes before the busy state is checked and the third after it; all three
    // together may make one call.
    login();
    const button = screen.getByRole('button', { name: 'Login' });
    expect(button).toHaveAttribute('aria-busy', 'true');
    expect(button).toBeEnabled();
    login();
    expect(signIn).toHaveBeenCalledTimes(1);
    expect(signIn).toHaveBeenCalledWith('mona@example.com', 'secret123');
    expect(otherSignIn).not.toHaveBeenCalled();
    // The mocked method sets no message itself, so one is put in place before the failure is
    // answered and the screen reads it.
    auth.errorMessage = 'Refused';
    // `act` lets the updates that follow the answer finish before the assertions go on.
    await act(async () => answer(false));
    await waitFor(() => expect(button).not.toHaveAttribute('aria-busy'));
    expect(messenger.banner).toMatchObject({ title: 'Error', message: 'Refused' });
    // Once it has ended, a press runs a sign-in again.
    login();
    // The second promise is never answered; the count of 2 is enough to show that the end of the
    // first run allowed a new one.
    expect(signIn).toHaveBeenCalledTimes(2);
  });

  it('reports a closed Google chooser as "Google Sign-In canceled"', async () => {
    const { navigator } = await open(which);
    fireEvent.click(screen.getByRole('button', { name: 'Google' }));
    await waitFor(() => expect(messenger.banner?.message).toBe('Google Sign-In canceled'));
    expect(messenger.banner).toMatchObject({ title: 'Error', background: AppColor.red });
    // The cancelled sign-in leaves the login as the only page.
    expect(navigator.names).toEqual([which[2]]);
  });
});

describe('LoginPage', () => {
  it('signs a customer in: "Welcome back!" on the brand colour, then the customer main navigation alone', async () => {
    const { navigator } = await open(screens[0]);
    const email = uniqueEmail();
    const uid = await createEmailAccount(email, 'secret123');
    // The account counts as a customer through a `users` document stored under its uid; a
    // `handymen` document instead gets it refused in the next test.
    await setDoc(doc(adminFirestore(), 'users', uid), { name: 'Mona' });
    fill(email, 'secret123');
    login();
    // A single name means the login was replaced, so there is no page to go back to.
    await waitFor(() => expect(navigator.names).toEqual(['MainNavigationScreen']));
    expect(messenger.banner).toMatchObject({
      title: 'Success',
      message: 'Welcome back!',
      background: AppColor.primary_color,
      position: 'bottom',
    });
    expect(accounts!.app.userType).toBe('user');
  });

  it('refuses a handyman account with the user message and stays', async () => {
    const { navigator } = await open(screens[0]);
    const email = uniqueEmail();
    const uid = await createEmailAccount(email, 'secret123');
    await setDoc(doc(adminFirestore(), 'handymen', uid), { name: 'Sam' });
    fill(email, 'secret123');
    login();
    await waitFor(() =>
      expect(messenger.banner?.message).toBe(
        'Exception: This account is not registered as a user. Try signing up first or use handyman login.',
      ),
    );
    expect(navigator.names).toEqual(['/login']);
  });

  it('signs in with Google: green "Logged in with Google!", then the customer main navigation', async () => {
    // No `users` document is written beforehand, yet this sign-in goes straight to the main
    // navigation; a first Google sign-in on the handyman screen leads to its sign-up instead.
    const { navigator } = await open(screens[0], { googleAccount: fakeGoogleAccount(googleClaims()) });
    fireEvent.click(screen.getByRole('button', { name: 'Google' }));
    await waitFor(() => expect(navigator.names).toEqual(['MainNavigationScreen']));
    expect(messenger.banner).toMatchObject({
      title: 'Success',
      message: 'Logged in with Google!',
      background: StatusColor.green,
    });
  });

  it('offers sign-up and the handyman login, with the texts as written', async () => {
    const { navigator } = await open(screens[0]);
    // The sentence is split between text nodes and links, so no plain string would match it.
    // Testing `textContent` on the P alone keeps the surrounding elements, which contain the same
    // text, from matching too.
    const line = screen.getByText(
      (_, element) => element?.tagName === 'P' && /^Don't/.test(element.textContent ?? ''),
    );
    // The trailing space belongs to the last link's label and is part of the expected text.
    expect(line.textContent).toBe("Don't have an account? Sign Up OR Sign in as Handyman ");
    fireEvent.click(screen.getByRole('button', { name: 'Sign Up' }));
    expect(navigator.names).toEqual(['/login', 'SignUpPage']);
    // Goes back to the login so that the second link starts from the same stack. `act` is needed
    // because the navigator is called outside a React event.
    act(() => void navigator.pop());
    fireEvent.click(screen.getByRole('button', { name: 'Sign in as Handyman' }));
    expect(navigator.names).toEqual(['/login', 'LoginHandymanScreen']);
  });

  it.each([
    ['Facebook', 'Info'],
    ['Apple', 'Info'],
  ])('%s shows "%s" / "Will be available soon" at the bottom', async (button, title) => {
    await open(screens[0]);
    fireEvent.click(screen.getByRole('button', { name: button }));
    expect(messenger.banner).toMatchObject({ title, message: 'Will be available soon', position: 'bottom' });
  });
});

describe('LoginHandymanScreen', () => {
  it('refuses a customer account with the handyman message and keeps it signed in', async () => {
    const { navigator } = await open(screens[1]);
    const email = uniqueEmail();
    const uid = await createEmailAccount(email, 'secret123');
    await setDoc(doc(adminFirestore(), 'users', uid), { name: 'Mona' });
    fill(email, 'secret123');
    login();
    await waitFor(() =>
      expect(messenger.banner?.message).toBe(
        'Exception: This account is not registered as a handyman. Try signing up first or use user login.',
      ),
    );
    // Firebase accepted the password before the role was refused, and the refusal does not end
    // that session.
    expect(accounts!.handles.auth.currentUser?.uid).toBe(uid);
    expect(navigator.names).toEqual(['LoginHandymanScreen']);
  });

  it('signs a handyman in and opens the handyman main navigation alone', async () => {
    const { navigator } = await open(screens[1]);
    const email = uniqueEmail();
    const uid = await createEmailAccount(email, 'secret123');
    await setDoc(doc(adminFirestore(), 'handymen', uid), { name: 'Sam' });
    fill(email, 'secret123');
    login();
    await waitFor(() => expect(navigator.names).toEqual(['MainHandymanNavigationScreen']));
    expect(messenger.banner).toMatchObject({ title: 'Success', message: 'Welcome back!' });
  });

  it('a first Google sign-in lands on the handyman sign-up', async () => {
    // No `handymen` document exists for this account yet, which is what sends it to the sign-up.
    const { navigator } = await open(screens[1], { googleAccount: fakeGoogleAccount(googleClaims()) });
    fireEvent.click(screen.getByRole('button', { name: 'Google' }));
    await waitFor(() => expect(navigator.names).toEqual(['SignUpHandymanScreen']));
    expect(messenger.banner).toMatchObject({
      message: 'Logged in with Google!',
      background: StatusColor.green,
    });
  });

  it('a returning Google handyman, whose handymen document exists, lands on the handyman home', async () => {
    const { navigator } = await open(screens[1], { googleAccount: fakeGoogleAccount(googleClaims()) });
    fireEvent.click(screen.getByRole('button', { name: 'Google' }));
    await waitFor(() => expect(navigator.names).toEqual(['SignUpHandymanScreen']));
    // The first sign-in above makes the account a known one; the login is then opened afresh to
    // sign in again with the same Google account.
    act(() => void navigator.clearAndOpen(<LoginHandymanScreen />));
    await waitFor(() => expect(navigator.names).toEqual(['LoginHandymanScreen']));
    // Both sign-ins show the same message, so the first banner is removed to make sure the last
    // assertion sees the second.
    act(() => messenger.hideBanner());
    fireEvent.click(screen.getByRole('button', { name: 'Google' }));
    await waitFor(() => expect(navigator.names).toEqual(['MainHandymanNavigationScreen']));
    expect(messenger.banner).toMatchObject({ title: 'Success', message: 'Logged in with Google!' });
  });

  it('"Sign in as User" leaves only the customer login; "Sign Up as Handyman" pushes the sign-up', async () => {
    const { navigator } = await open(screens[1]);
    fireEvent.click(screen.getByRole('button', { name: 'Sign Up as Handyman' }));
    expect(navigator.names).toEqual(['LoginHandymanScreen', 'SignUpHandymanScreen']);
    act(() => void navigator.pop());
    fireEvent.click(screen.getByRole('button', { name: 'Sign in as User' }));
    // Unlike the sign-up link, which adds a page on top, this one clears the stack and leaves one
    // name.
    expect(navigator.names).toEqual(['LoginPage']);
  });

  // The customer login titles the same notice "Info" for both buttons.
  it.each(['Facebook', 'Apple'])('%s shows its own name as the banner title', async (button) => {
    await open(screens[1]);
    fireEvent.click(screen.getByRole('button', { name: button }));
    expect(messenger.banner).toMatchObject({
      title: button,
      message: 'Will be available soon',
      position: 'bottom',
    });
  });
});
