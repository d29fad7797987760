/*
 * Drives the handyman sign-up through its visible labels and buttons, against emulated accounts
 * and a stored document. Each test opens a fresh screen with open, acts through the small helpers,
 * then reads the banner, the page text or the stored fields. The creation test covers the whole
 * path: form check, upload check, account, navigation and saved data.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { AppColor } from '../../core/style/colors';
import { messenger } from '../../core/ui/messenger';
import { startAccounts, type Accounts } from '../../test/emulators/accounts';
import { stored, storedFields, uniqueEmail } from '../../test/emulators/firebase';
import { renderApp, resetApp } from '../../test/render';
import { SignUpHandymanScreen } from './signup_handyman_screen';

/**
 * Set by open and cleared after each test; it stays undefined if starting the accounts fails,
 * hence the optional call in the cleanup.
 */
let accounts: Accounts | undefined;

// Keeps the output quiet and records the calls, which the creation test inspects.
beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => {}));

afterEach(async () => {
  resetApp();
  vi.restoreAllMocks();
  await accounts?.dispose();
  // Cleared so that a later test whose start fails does not dispose of these accounts again.
  accounts = undefined;
});

async function open() {
  // Assigned before rendering, so the cleanup can still dispose of the accounts if the render
  // throws.
  accounts = await startAccounts();
  return renderApp(<SignUpHandymanScreen />, { keepRegistry: true, name: 'SignUpHandymanScreen' });
}

/**
 * Finds the input through its label, so a broken link between the two fails the test as well. The
 * change event replaces the whole value at once.
 */
const type = (label: string, value: string) =>
  fireEvent.change(screen.getByLabelText(label), { target: { value } });

/**
 * Each value passes its rule: the phone is 015 plus eight digits, the bio has 17 characters
 * against a minimum of 10, and the password has 9, within 8 to 16. The profession is left at its
 * default.
 */
function fillValidForm(email: string) {
  type('Enter Your Full Name', 'Dalia Refaat');
  type('Enter Your Number', '01512345678');
  type('Enter Your Email', email);
  type('Enter Your Location / Service Area', 'Benha / Egypt');
  type('Enter Your Years of Experience', '7');
  type('Enter Your Short Bio / Skills Description', 'Doors and windows');
  type('Enter Your National ID Number', 'abcdefghijklmn');
  type('Enter Your Username', 'Soliman25');
  type('Enter Your Password', 'secret123');
}

/**
 * Parentheses and slashes in the label are escaped, since "(Front Side)" would otherwise be read
 * as a group and not match the real brackets. The pattern is anchored only at the start, so the
 * name may go on after the label.
 */
const box = (label: string) =>
  screen.getByRole('button', { name: new RegExp(`^${label.replace(/[()/]/g, '\\$&')}`) });
const signUp = () => fireEvent.click(screen.getByRole('button', { name: 'SIGN UP' }));

describe('SignUpHandymanScreen', () => {
  it('offers the six professions in order, as the profile editor does, starting on "Carpenter"', async () => {
    await open();
    const choice = screen.getByRole('combobox', { name: 'Enter Your Profession' });
    expect(choice).toHaveTextContent('Carpenter');
    // The Material UI select opens on mouse down, so a click event alone would not show the list.
    fireEvent.mouseDown(choice);
    const options = within(screen.getByRole('listbox'))
      .getAllByRole('option')
      .map((option) => option.textContent);
    expect(options).toEqual(['Carpenter', 'Electrician', 'Plumber', 'Painter', 'AC Technician', 'Other']);
  });

  it('shows the field messages and the red form banner for an invalid form', async () => {
    await open();
    // 013 is not among the accepted prefixes 010, 011, 012 and 015, so a number of the right
    // length still fails.
    type('Enter Your Number', '01312345678');
    // "0" parses as a whole number, so it gets the "greater than 0" message and not "Enter your
    // experience."
    type('Enter Your Years of Experience', '0');
    // Nine characters, one short of the minimum.
    type('Enter Your Short Bio / Skills Description', '123456789');
    signUp();
    expect(messenger.banner).toMatchObject({
      title: 'Error',
      message: 'Please fix the errors in the form.',
      background: AppColor.red,
      position: 'bottom',
    });
    // One message for each of the nine fields, which shows that the check does not stop at the
    // first failure. The fields left empty give their own messages.
    for (const message of [
      'You must enter your Full Name.',
      'Invalid Egyptian phone number.',
      "Email can't be empty.",
      "Location can't be empty.",
      'Experience must be a number greater than 0.',
      'Bio must be at least 10 characters.',
      "National ID can't be empty.",
      'You must enter your Username.',
      "Password can't be empty.",
    ])
      expect(screen.getByText(message)).toBeInTheDocument();
  });

  it('refuses a valid form until the three uploads are marked, then creates the handyman', async () => {
    const { navigator } = await open();
    const email = uniqueEmail('handyman');
    fillValidForm(email);
    fireEvent.mouseDown(screen.getByRole('combobox', { name: 'Enter Your Profession' }));
    fireEvent.click(within(screen.getByRole('listbox')).getByRole('option', { name: 'Plumber' }));
    fireEvent.click(box('Upload Portfolio (Upload Work Photos)'));
    expect(messenger.banner).toMatchObject({
      title: 'Portfolio uploaded successfully.',
      message: 'Uploaded done',
    });
    // Two of the three needed uploads are now marked, so the form is valid but sign-up must still
    // refuse.
    fireEvent.click(box('Upload National ID Card (Front Side)'));
    signUp();
    expect(messenger.banner).toMatchObject({
      title: 'Error',
      message: 'Portfolio, Front ID, and Back ID must be uploaded.',
      background: AppColor.red,
    });
    // No one is signed in, so the refusal came before any account was created.
    expect(accounts!.handles.auth.currentUser).toBeNull();

    fireEvent.click(box('Upload National ID Card (Back Side)'));
    expect(messenger.banner).toMatchObject({
      title: 'National ID (Back) uploaded.',
      message: 'Uploaded done',
    });
    expect(box('Upload National ID Card (Back Side)')).toHaveTextContent('Uploaded Successfully');
    signUp();
    // Creation is asynchronous, so the test waits. A single name in the list shows that the
    // sign-up page was removed from the stack.
    await waitFor(() => expect(navigator.names).toEqual(['MainHandymanNavigationScreen']));
    expect(messenger.banner).toMatchObject({
      title: 'Success',
      message: 'Account created successfully!',
      background: AppColor.primary_color,
      color: AppColor.white,
      position: 'bottom',
    });
    expect(console.log).toHaveBeenCalledWith(`Retrieved email (handyman): "${email}"`);
    // The whole document is compared, so an extra field would fail too; the password is not among
    // the stored ones. The typed "7" arrives as an integer, while rate and imagePath have starting
    // values that the form does not ask for.
    expect(await storedFields(`handymen/${accounts!.handles.auth.currentUser!.uid}`)).toEqual({
      name: stored('Dalia Refaat'),
      jobTitle: stored('Plumber'),
      rate: { integerValue: '0' },
      imagePath: stored(''),
      phone: stored('01512345678'),
      email: stored(email),
      location: stored('Benha / Egypt'),
      experience: { integerValue: '7' },
      bio: stored('Doors and windows'),
      nationalId: stored('abcdefghijklmn'),
      username: stored('Soliman25'),
    });
  });

  it('never marks the work licence, which only shows its banner', async () => {
    await open();
    const licence = box('Work License / Certificate (if available)');
    fireEvent.click(licence);
    expect(messenger.banner).toMatchObject({
      title: 'Work License uploaded successfully.',
      message: 'Uploaded done',
    });
    // The second press checks that repeating it does not mark the box either.
    fireEvent.click(licence);
    expect(licence).toHaveTextContent('Click to upload');
    expect(screen.queryByText('Uploaded Successfully')).toBeNull();
  });

  it('starts with "Carpenter" and the password hidden behind a crossed-out eye', async () => {
    await open();
    expect(screen.getByRole('combobox', { name: 'Enter Your Profession' })).toHaveTextContent('Carpenter');
    const password = screen.getByLabelText('Enter Your Password');
    expect(password).toHaveAttribute('type', 'password');
    // The button is named after what a press will do, so it reads "Show password" while the text
    // is hidden and "Hide password" afterwards.
    fireEvent.click(screen.getByRole('button', { name: 'Show password' }));
    expect(password).toHaveAttribute('type', 'text');
    expect(screen.getByRole('button', { name: 'Hide password' })).toBeInTheDocument();
  });
});
