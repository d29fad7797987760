/*
 * Tests the contact form's rules on their own as input and message tables, then runs the same
 * three scenarios against the customer's and the handyman's screen. The form scenarios go through
 * labels and button names as a user would, and read the navigator's list of page names to tell
 * staying, pushing and replacing apart.
 */
import { fireEvent, screen } from '@testing-library/react';
import { renderApp, resetApp } from '../../../../test/render';
import { ContactScreen } from '../../../contact/contact_screen';
import { HandymanContactScreen } from '../../../handyman_contact/handyman_contact_screen';
import { contactPasswordRule, requiredRule } from './contact_rules';

afterEach(resetApp);

/**
 * Sets the whole text in one change event, so it replaces what the box held instead of adding to
 * it.
 */
function type(label: string, text: string) {
  fireEvent.change(screen.getByLabelText(label), { target: { value: text } });
}

describe('contact rules', () => {
  // The lengths sit on both sides of each limit: 7 fails and 8 passes, 16 passes and 17 fails, so
  // 8 to 16 is accepted with both ends included. Length 0 gets its own message, not the "too
  // short" one.
  it.each([
    [0, 'Enter your password'],
    [7, 'Password is too short'],
    [8, null],
    [16, null],
    [17, 'Password is too long'],
  ])('a %i-character password → %j', (length, message) =>
    expect(contactPasswordRule('x'.repeat(length))).toBe(message),
  );

  // Only emptiness fails here: an email's form is not checked, and a single blank counts as text.
  it.each([
    ['Email', '', 'Enter your Email'],
    ['Email', 'not an address', null],
    ['Name', ' ', null],
  ])('%s %j → %j', (label, text, message) => expect(requiredRule(label)(text)).toBe(message));
});

describe.each([
  ['customer', ContactScreen, 'DoneContactScreen', 'HomeServicesApp'],
  ['handyman', HandymanContactScreen, 'HandymanDoneContactScreen', 'HandymanHomeScreen'],
])('the %s contact form', (_role, Screen, doneName, homeName) => {
  it('"Send" on the empty form shows the four messages and stays', () => {
    const { navigator } = renderApp(<Screen />, { name: 'form' });
    fireEvent.click(screen.getByRole('button', { name: 'Send' }));
    for (const [label, message] of [
      ['Name', 'Enter your Name'],
      ['Email', 'Enter your Email'],
      ['Password', 'Enter your password'],
      ['Message', 'Enter your Message'],
    ])
      expect(screen.getByLabelText(label)).toHaveAccessibleDescription(message);
    expect(navigator.names).toEqual(['form']);
  });

  // The "below" page makes a replacement visible: the list stays two long, where a push would make
  // it three.
  it('a valid form is replaced by the success page, whose back arrow puts the home page alone in its place', async () => {
    const { navigator } = renderApp(<div />, { name: 'below' });
    void navigator.push(<Screen />);
    await screen.findByRole('button', { name: 'Send' });
    type('Name', 'Mona');
    type('Email', 'mona');
    type('Password', '12345678');
    type('Message', 'Hello');
    fireEvent.click(screen.getByRole('button', { name: 'Send' }));
    expect(await screen.findByText('Your Message Send Successfully')).toBeInTheDocument();
    expect(navigator.names).toEqual(['below', doneName]);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await vi.waitFor(() => expect(navigator.names).toEqual(['below', homeName]));
    expect(screen.queryByRole('navigation', { name: /tabs/ })).toBeNull();
  });

  it('the eye shows and hides the password', () => {
    renderApp(<Screen />);
    // A string label must match in full, so the eye's "Show password" is not picked up. The same
    // element is kept through both clicks, since only its type changes.
    const password = screen.getByLabelText('Password');
    expect(password).toHaveAttribute('type', 'password');
    fireEvent.click(screen.getByRole('button', { name: 'Show password' }));
    expect(password).toHaveAttribute('type', 'text');
    fireEvent.click(screen.getByRole('button', { name: 'Hide password' }));
    expect(password).toHaveAttribute('type', 'password');
  });
});
