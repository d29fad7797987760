/*
 * Runs the customer and handyman change-password screens through one shared set of tests, after
 * checking the length rule on its own. The screen tests follow a save through its stages: the
 * field rule, the comparison of the two texts, the done page, and the password handed back to
 * whoever pushed the form. Tests that wait for the done page use fake timers, and the cleanup
 * restores real ones.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { messenger } from '../../../../core/ui/messenger';
import { renderApp, resetApp } from '../../../../test/render';
import { ChangePasswordScreen } from '../../../profile/edit_profile/change_password/change_password_screen';
import { HandymanChangePasswordScreen } from '../../../handyman_profile/handyman_edit_profile/handyman_change_password/handyman_change_password_screen';
import { passwordRule } from './password_rules';

afterEach(() => {
  vi.useRealTimers();
  resetApp();
});

function fill(first: string, second: string) {
  fireEvent.change(screen.getByLabelText('New Password'), { target: { value: first } });
  fireEvent.change(screen.getByLabelText('Confirm Password'), { target: { value: second } });
}

// The cases sit on both sides of each limit: 8 and 16 characters pass, 7 and 17 do not.
describe('passwordRule', () => {
  it.each([
    [0, 'Password cannot be empty'],
    [1, 'Password is too short'],
    [7, 'Password is too short'],
    [8, null],
    [16, null],
    [17, 'Password is too long'],
  ])('%i characters → %j', (length, message) => expect(passwordRule('a'.repeat(length))).toBe(message));
});

describe.each([
  ['customer', ChangePasswordScreen, 'DonePasswordScreen'],
  ['handyman', HandymanChangePasswordScreen, 'HandymanDonePasswordScreen'],
])('the %s change-password screen', (_role, Screen, doneName) => {
  it('shows each field its message and no snack bar when both are empty', () => {
    renderApp(<Screen />);
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    // One message per field; the form stops at the rule, so the comparison that shows a snack bar
    // is not reached.
    expect(screen.getAllByText('Password cannot be empty')).toHaveLength(2);
    expect(messenger.snackBar).toBeNull();
  });

  it('two valid but different passwords give the red "Passwords do not match!" snack bar and stay', () => {
    const { navigator } = renderApp(<Screen />);
    // Eight characters each, so both pass the rule; they differ only in the case of the last
    // letter, which shows that the comparison is case-sensitive.
    fill('abcdefgh', 'abcdefgH');
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(screen.queryByText(/Password (cannot|is too)/)).toBeNull();
    expect(messenger.snackBar).toMatchObject({
      text: 'Passwords do not match!',
      variant: 'error',
      durationMs: 4000,
    });
    expect(navigator.depth).toBe(1);
  });

  it('the eye buttons show each field on its own', () => {
    renderApp(<Screen />);
    const first = screen.getByLabelText('New Password');
    const second = screen.getByLabelText('Confirm Password');
    fireEvent.click(screen.getByRole('button', { name: 'Show New Password' }));
    expect(first).toHaveAttribute('type', 'text');
    expect(second).toHaveAttribute('type', 'password');
    expect(screen.getByRole('button', { name: 'Hide New Password' })).toBeInTheDocument();
  });

  it('a matching password shows the done page, which closes itself after 3 s handing it back', async () => {
    // The fake clock also moves with real time, so that the findBy queries can still poll.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { navigator } = renderApp(<div />, { name: 'below' });
    const result = navigator.push(<Screen />);
    await screen.findByRole('button', { name: 'Save' });
    fill('0123456789', '0123456789');
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Password Reset Successfully')).toBeInTheDocument();
    expect(navigator.names.at(-1)).toBe(doneName);
    await act(() => vi.advanceTimersByTimeAsync(2900));
    // Still three pages at 2.9 s: "below", the form and the done page. The next 200 ms cross the 3
    // s mark, and both upper pages close in turn.
    expect(navigator.depth).toBe(3);
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(await result).toEqual({ ignored: false, result: '0123456789' });
    expect(navigator.names).toEqual(['below']);
  });

  it('leaving the done page by the system back returns to the filled form; its timer then does nothing', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { navigator } = renderApp(<Screen />, { name: 'form' });
    fill('0123456789', '0123456789');
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    await screen.findByText('Password Reset Successfully');
    // Going back this way yields no password, so the save that was waiting on the done page does
    // not pop the form.
    navigator.handleBack();
    // Runs past the 3 s mark to show that a leftover timer does not close the form too.
    await act(() => vi.advanceTimersByTimeAsync(3500));
    expect(navigator.names).toEqual(['form']);
    expect(screen.getByLabelText('New Password')).toHaveValue('0123456789');
    expect(screen.getByLabelText('Confirm Password')).toHaveValue('0123456789');
  });
});
