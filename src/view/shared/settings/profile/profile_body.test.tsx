/*
 * Follows a profile edit from the profile page through the editor and the done page and back, for
 * both roles, then covers the handyman's profession. Fake timers drive the done pages, which close
 * themselves after 3 seconds. The helpers build on each other: `onTop` picks the visible page,
 * `shown` reads a value from its details, and `saveLocation` leaves the done page open for the
 * test to close in its own way.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { demoProfile } from '../../../../models/sample/profile';
import { renderApp, resetApp } from '../../../../test/render';
import { HandymanProfileScreen } from '../../../handyman_profile/handyman_profile_screen';
import { ProfileScreen } from '../../../profile/profile_screen';

afterEach(() => {
  vi.useRealTimers();
  resetApp();
});

/** The page on top: pages below stay mounted, hidden. */
function onTop() {
  // Relies on pages standing in the document from bottom to top, so that the last one is the
  // visible page.
  const pages = document.querySelectorAll<HTMLElement>('[data-page]');
  return within(pages[pages.length - 1]);
}

function shown(label: string): string {
  const details = onTop().getByRole('region', { name: 'Profile details' });
  return within(details).getByLabelText<HTMLInputElement>(label).value;
}

/**
 * The async advance lets promise callbacks run between timers, and `act` flushes the React updates
 * they cause.
 */
async function wait(ms: number) {
  await act(() => vi.advanceTimersByTimeAsync(ms));
}

/**
 * Starts and ends on the editor: it opens the password page, saves, and lets that flow's own done
 * page close itself after 3 seconds.
 */
async function changePassword(password: string) {
  fireEvent.click(await screen.findByRole('button', { name: 'Change Password' }));
  fireEvent.change(await screen.findByLabelText('New Password'), { target: { value: password } });
  fireEvent.change(screen.getByLabelText('Confirm Password'), { target: { value: password } });
  fireEvent.click(screen.getByRole('button', { name: 'Save' }));
  await screen.findByText('Password Reset Successfully');
  await wait(3000);
  await screen.findByRole('button', { name: 'Change Password' });
}

/** Opens the editor, types `location` and saves: the done page is on top. */
async function saveLocation(location: string) {
  fireEvent.click(screen.getByRole('button', { name: 'Edit' }));
  await screen.findByText('Edit Profile');
  // Label queries also match hidden pages, and the profile page below has a "Location" too, so the
  // search is limited to the top page. Role queries skip hidden elements and can use `screen`.
  fireEvent.change(onTop().getByLabelText('Location'), { target: { value: location } });
  fireEvent.click(screen.getByRole('button', { name: 'Save' }));
  await screen.findByText('Profile Updated Successfully');
}

// The last column is the name field's label in the editor; the profile page itself says "My Name"
// for both roles.
describe.each([
  ['customer', ProfileScreen, 'Name'],
  ['handyman', HandymanProfileScreen, 'My Name'],
])('the %s profile', (_role, Screen, nameLabel) => {
  // `shouldAdvanceTime` keeps the fake clock moving with real time, so that `findBy…` and
  // `waitFor` can still poll while `wait` jumps ahead.
  beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));

  it('shows the demo values with twelve asterisks for the password', () => {
    renderApp(<Screen />);
    expect(shown('My Name')).toBe('Reda Tawfik');
    expect(shown('Location')).toBe('Damietta / Egypt');
    expect(shown('Password')).toBe('************');
    expect(shown('Phone Number')).toBe(demoProfile.phone);
    expect(shown('Email')).toBe(demoProfile.email);
  });

  // Depth 2 is the profile and the editor; saving adds the done page, making 3. At 2900 ms it is
  // still open, and 200 ms more passes the 3000 ms limit, closing the editor with it. The ten
  // asterisks match the new password's length, and the emptied name shows that the editor accepts
  // a blank one.
  it('a 10-character new password, saved, shows ten asterisks after both done pages close themselves', async () => {
    const { navigator } = renderApp(<Screen />, { name: 'profile' });
    fireEvent.click(screen.getByRole('button', { name: 'Edit' }));
    await changePassword('abcdefghij');
    expect(navigator.depth).toBe(2);
    fireEvent.change(onTop().getByLabelText(nameLabel), { target: { value: '' } });
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Profile Updated Successfully')).toBeInTheDocument();
    await wait(2900);
    expect(navigator.depth).toBe(3);
    await wait(200);
    expect(navigator.names).toEqual(['profile']);
    expect(shown('Password')).toBe('**********');
    expect(shown('My Name')).toBe('');
  });

  it("saving without a new password keeps twelve asterisks; the done page's back arrow returns at once", async () => {
    const { navigator } = renderApp(<Screen />, { name: 'profile' });
    await saveLocation('Cairo');
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await vi.waitFor(() => expect(navigator.names).toEqual(['profile']));
    expect(shown('Location')).toBe('Cairo');
    expect(shown('Password')).toBe('************');
    // Waits past the 3 seconds to show that the done page's timer closes nothing further once the
    // page has gone.
    await wait(3500);
    expect(navigator.names).toEqual(['profile']);
  });

  // The system back hands no record to the editor, so the editor stays open at depth 2, and
  // leaving it the same way keeps the old location.
  it('the system back on the done page returns to the editor and applies nothing', async () => {
    const { navigator } = renderApp(<Screen />, { name: 'profile' });
    await saveLocation('Cairo');
    act(() => void navigator.handleBack());
    await wait(3500);
    expect(navigator.depth).toBe(2);
    act(() => void navigator.handleBack());
    expect(shown('Location')).toBe('Damietta / Egypt');
  });
});

describe('the handyman profile', () => {
  it('shows the profession, has no back arrow, and takes a new one from the drop-down', async () => {
    // The `beforeEach` above belongs to the other group, so this test starts the fake timers
    // itself; the `afterEach` at the top restores the real ones.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { navigator } = renderApp(<HandymanProfileScreen />, { name: 'profile' });
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(shown('Your Profession')).toBe('Carpenter');
    fireEvent.click(screen.getByRole('button', { name: 'Edit' }));
    // The select opens on mouse down, not on click. The name is matched by pattern because it also
    // contains the chosen value.
    fireEvent.mouseDown(await screen.findByRole('combobox', { name: /Your Profession/ }));
    const options = screen.getAllByRole('option').map((option) => option.textContent);
    expect(options).toEqual(['Carpenter', 'Electrician', 'Plumber', 'Painter', 'AC Technician', 'Other']);
    fireEvent.click(screen.getByRole('option', { name: 'Plumber' }));
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    await screen.findByText('Profile Updated Successfully');
    await wait(3000);
    expect(navigator.names).toEqual(['profile']);
    expect(shown('Your Profession')).toBe('Plumber');
  });
});
