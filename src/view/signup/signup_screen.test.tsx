/*
 * Drives the customer sign-up page through its form, against emulated accounts and a replaceable
 * location service. Each test opens the page, types and presses as a user would, then reads the
 * banner, the list of open pages, the fields or the stored user record. The started accounts sit
 * in one shared variable, so open must run before a test reads them and the clean-up can dispose
 * of them.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import type { LocationService } from '../../core/device/location';
import { AppColor } from '../../core/style/colors';
import { messenger } from '../../core/ui/messenger';
import { startAccounts, type Accounts } from '../../test/emulators/accounts';
import { createEmailAccount, stored, storedFields, uniqueEmail } from '../../test/emulators/firebase';
import { renderApp, resetApp } from '../../test/render';
import { SignUpPage } from './signup_screen';

let accounts: Accounts | undefined;

// The optional call covers a test that failed before open stored any accounts; clearing the
// variable keeps the next test from reading disposed ones.
afterEach(async () => {
  resetApp();
  await accounts?.dispose();
  accounts = undefined;
});

/**
 * A location service that works by default: switched on, permitted, at 30.05, 31.25 and with no
 * known place. Overrides are spread last, so a test names only the call it changes.
 */
function location(overrides: Partial<LocationService>): LocationService {
  return {
    isLocationServiceEnabled: async () => true,
    checkPermission: async () => 'whileInUse',
    requestPermission: async () => 'whileInUse',
    getCurrentPosition: async () => ({ latitude: 30.05, longitude: 31.25 }),
    placemarkFromCoordinates: async () => [],
    ...overrides,
  };
}

/**
 * The accounts start before the page renders. The name given to renderApp is the one the tests
 * later find in navigator.names.
 */
async function open(devices?: Parameters<typeof startAccounts>[0]) {
  accounts = await startAccounts(devices);
  return renderApp(<SignUpPage />, { keepRegistry: true, name: 'SignUpPage' });
}

function fill(values: { email: string; name: string; password: string; location: string }) {
  fireEvent.change(screen.getByLabelText('Enter Your Email'), { target: { value: values.email } });
  fireEvent.change(screen.getByLabelText('Enter Your Name'), { target: { value: values.name } });
  fireEvent.change(screen.getByLabelText('Enter Your Password'), { target: { value: values.password } });
  fireEvent.change(screen.getByLabelText('Location'), { target: { value: values.location } });
}

const signUp = () => fireEvent.click(screen.getByRole('button', { name: 'Sign Up' }));

describe('SignUpPage', () => {
  it('shows the first failing rule of every field when "Sign Up" is pressed', async () => {
    await open();
    signUp();
    for (const message of [
      'Enter your email',
      'Enter your name',
      'Enter your password',
      'Enter your Location',
    ])
      expect(screen.getByText(message)).toBeInTheDocument();
    // Three values now fail a different rule from the empty one: no dot in the e-mail, two
    // characters in the name, seven in the password. The location 'x' passes because its rule only
    // asks for some text.
    fill({ email: 'mona@examplecom', name: 'Mo', password: '1234567', location: 'x' });
    signUp();
    for (const message of ['Invalid email', 'Invalid name', 'Password is too short'])
      expect(screen.getByText(message)).toBeInTheDocument();
    expect(screen.queryByText('Enter your Location')).toBeNull();
  });

  it('creates the customer, shows "Account Created!" and opens the customer main navigation alone', async () => {
    const { navigator } = await open();
    const email = uniqueEmail();
    // The ending becomes .org because the customer rule asks only for a dot, where the handyman
    // rule asks for '.com'.
    fill({
      email: email.replace('.com', '.org'),
      name: 'Mona',
      password: 'secret123',
      location: 'Benha, Egypt',
    });
    signUp();
    // A single name in the list shows that the sign-up page was cleared away, not just covered.
    await waitFor(() => expect(navigator.names).toEqual(['MainNavigationScreen']));
    expect(messenger.banner).toMatchObject({
      title: 'Success',
      message: 'Account Created!',
      background: AppColor.primary_color,
      color: AppColor.white,
      position: 'bottom',
    });
    const uid = accounts!.handles.auth.currentUser!.uid;
    // The typed location is stored twice, as location and as address, and toEqual would fail on an
    // extra field such as the password.
    expect(await storedFields(`users/${uid}`)).toEqual({
      name: stored('Mona'),
      email: stored(email.replace('.com', '.org')),
      location: stored('Benha, Egypt'),
      address: stored('Benha, Egypt'),
    });
    // The application state learns of the account only at the next start-up.
    expect(accounts!.app.isLoggedIn).toBe(false);
  });

  it('shows an e-mail already in use on the red banner and keeps the form', async () => {
    const { navigator } = await open();
    const email = uniqueEmail();
    // Another password: the account is someone else's, not one to complete.
    await createEmailAccount(email, 'secret123');
    fill({ email, name: 'Mona', password: 'other-pass1', location: 'Cairo' });
    signUp();
    await waitFor(() => expect(messenger.banner?.title).toBe('Error'));
    expect(messenger.banner).toMatchObject({
      message: 'Firebase: Error (auth/email-already-in-use).',
      background: AppColor.red,
    });
    expect(navigator.names).toEqual(['SignUpPage']);
    expect(screen.getByLabelText('Enter Your Name')).toHaveValue('Mona');
  });

  it('leaves the location as it was when the location service is off', async () => {
    await open({ location: location({ isLocationServiceEnabled: async () => false }) });
    // Text is typed first so that a refused lookup overwriting the field would show.
    fireEvent.change(screen.getByLabelText('Location'), { target: { value: 'typed' } });
    fireEvent.click(screen.getByRole('button', { name: 'Use my current location' }));
    await waitFor(() => expect(messenger.banner?.message).toBe('Please enable location services'));
    expect(messenger.banner?.title).toBe('Error');
    expect(screen.getByLabelText('Location')).toHaveValue('typed');
  });

  // The first row finds a place, written as street, locality and country; the second finds none,
  // so the text falls back to the coordinates of the default position.
  it.each([
    [[{ street: 'Farid Nada', locality: 'Benha', country: 'Egypt' }], 'Farid Nada, Benha, Egypt'],
    [[], '30.05, 31.25'],
  ])('fills the location from the places %j', async (places, text) => {
    await open({ location: location({ placemarkFromCoordinates: async () => places }) });
    fireEvent.click(screen.getByRole('button', { name: 'Use my current location' }));
    await waitFor(() => expect(screen.getByLabelText('Location')).toHaveValue(text));
  });

  it('uses the customer message for a permanent denial', async () => {
    await open({ location: location({ checkPermission: async () => 'deniedForever' }) });
    fireEvent.click(screen.getByRole('button', { name: 'Use my current location' }));
    // The whole text is compared, so the longer handyman message, which ends in 'enable them in
    // settings', would not pass.
    await waitFor(() =>
      expect(messenger.banner?.message).toBe('Location permissions are permanently denied'),
    );
  });

  it('" Login" pushes a new customer login on top', async () => {
    const { navigator } = await open();
    // The accessible name is trimmed, so the button is found as 'Login', while textContent still
    // holds the leading space.
    expect(screen.getByRole('button', { name: 'Login' }).textContent).toBe(' Login');
    fireEvent.click(screen.getByRole('button', { name: 'Login' }));
    expect(navigator.names).toEqual(['SignUpPage', 'LoginPage']);
  });
});
