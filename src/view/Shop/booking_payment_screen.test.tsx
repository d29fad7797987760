/*
 * Drives the shop checkout from the page below it through to the confirmation, with the date and
 * time pickers replaced by mocks. `openCheckout` builds the stack, `choose` sets what the pickers
 * answer and presses both buttons, and the tests then type a problem, press "Confirm Payment" and
 * read the outcome from the navigator's names, the messenger's snack bar and the page. The mocks
 * and the messenger are shared by the tests, so the cleanup after each one has to put them back.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { messenger } from '../../core/ui/messenger';
import { pickDate, pickTime } from '../../core/ui/pickers';
import { renderApp, resetApp } from '../../test/render';
import { BookingPaymentScreen } from './booking_payment_screen';
import { ShopProduct } from './models/shop_product';

// Vitest moves `vi.mock` above the imports, so the screen under test already receives these mocks.
// Until a test gives them an answer they return undefined.
vi.mock('../../core/ui/pickers', () => ({ pickDate: vi.fn(), pickTime: vi.fn() }));
// The real main screen brings the whole customer side with it; its name on the stack is what counts.
vi.mock('../screens', async () => {
  // Imported inside the factory because that runs before the file's own imports are ready. This
  // `screen` names a component for the stack; it hides the testing library's `screen` within the
  // factory.
  const { screen } = await import('../../core/navigation/screen_name');
  return { MainNavigationScreen: screen('MainNavigationScreen', () => null) };
});

/**
 * At 150 EGP the 10% tax is 15, which is where the 165 EGP on the confirm button comes from.
 */
const filter = new ShopProduct(
  'Luay Sabri',
  'AC Filter',
  150,
  'assets/images/image_home/Ellipse 124.png',
  'assets/images/image_home/AC.png',
);

afterEach(() => {
  // Unmount before resetApp clears the messages the screens show.
  cleanup();
  // Gives back the real Date after the test that fixes it; the other tests never faked it, and for
  // them this changes nothing.
  vi.useRealTimers();
  // Drops the recorded calls as well as the answers; the picker test compares the full list of
  // calls and would otherwise count those of earlier tests.
  vi.mocked(pickDate).mockReset();
  vi.mocked(pickTime).mockReset();
  resetApp();
});

function openCheckout() {
  // The detail screen sits below, as it does when "Confirm" opens the checkout.
  const app = renderApp(<div />, { name: 'BookingDetailScreen' });
  // `void` drops what `push` returns, so `act` sees a plain synchronous callback and need not be
  // awaited.
  act(() => void app.navigator.push(<BookingPaymentScreen item={filter} />));
  return app;
}

/**
 * Answers both pickers and presses both buttons; null stands for a dismissed picker. It finds the
 * buttons by their empty labels, so it works only while neither date nor time has been chosen. The
 * async `act` lets the mocked promises settle and the new labels appear before it returns.
 */
async function choose(date: Date | null, time: { hour: number; minute: number } | null) {
  vi.mocked(pickDate).mockResolvedValue(date);
  vi.mocked(pickTime).mockResolvedValue(time);
  const dateButton = await screen.findByRole('button', { name: 'Choose date' });
  await act(async () => {
    fireEvent.click(dateButton);
    fireEvent.click(screen.getByRole('button', { name: 'Choose time' }));
  });
}

const problemField = () => screen.getByRole('textbox', { name: 'Problem description' });

it('opens the calendar on tomorrow, from today to 60 days ahead, and the clock on 10:00, each time', async () => {
  openCheckout();
  // Fakes Date alone, leaving the timers real for the `findBy` queries to wait with. The checkout
  // is already open by now, so the expected presets also show that today is read when a picker
  // opens.
  vi.useFakeTimers({ toFake: ['Date'], now: new Date(2026, 2, 4, 15, 30) });
  await choose(new Date(2026, 2, 5), { hour: 9, minute: 30 });
  expect(await screen.findByRole('button', { name: '5/3/2026' })).toBeInTheDocument();
  expect(screen.getByRole('button', { name: /9:30/ })).toBeInTheDocument();

  // From here both pickers answer as if dismissed. The buttons now carry the chosen values, so
  // they are pressed by those names and not through `choose`.
  vi.mocked(pickDate).mockResolvedValue(null);
  vi.mocked(pickTime).mockResolvedValue(null);
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name: '5/3/2026' }));
    fireEvent.click(screen.getByRole('button', { name: /9:30/ }));
  });

  // A dismissed picker keeps the earlier choice; every opening starts from the same presets.
  expect(screen.getByRole('button', { name: '5/3/2026' })).toBeInTheDocument();
  expect(screen.getByRole('button', { name: /9:30/ })).toBeInTheDocument();
  // Today is 4 March at 15:30, yet the expected dates are all at midnight, so the time of day must
  // be dropped. Sixty days on is 3 May: 27 days to the end of March, 30 in April and 3 in May.
  const presets = {
    initialDate: new Date(2026, 2, 5),
    firstDate: new Date(2026, 2, 4),
    lastDate: new Date(2026, 4, 3),
  };
  expect(vi.mocked(pickDate).mock.calls).toEqual([[presets], [presets]]);
  expect(vi.mocked(pickTime).mock.calls).toEqual([[{ hour: 10, minute: 0 }], [{ hour: 10, minute: 0 }]]);
});

// The two flags say whether the date and the time picker give a value. Each row leaves out one
// input, so that input alone must stop the confirmation.
it.each([
  ['no problem', '', true, true],
  ['a problem of blanks', '   \n  ', true, true],
  ['no date', 'Filter clogged', false, true],
  ['no time', 'Filter clogged', true, false],
])(
  'with %s, "Confirm Payment" shows the red snack bar and stays',
  async (_case, problem, withDate, withTime) => {
    const { navigator } = openCheckout();
    await choose(withDate ? new Date(2026, 2, 5) : null, withTime ? { hour: 10, minute: 0 } : null);
    fireEvent.change(problemField(), { target: { value: problem } });
    fireEvent.click(screen.getByRole('button', { name: 'Confirm Payment - 165 EGP' }));

    expect(messenger.snackBar).toMatchObject({
      text: 'Please fill all fields (problem, date, time)',
      variant: 'error',
      durationMs: 4000,
    });
    expect(navigator.names).toEqual(['BookingDetailScreen', 'BookingPaymentScreen']);
    // The refused attempt must leave the typed text as it was, blanks and line breaks included.
    expect(problemField()).toHaveValue(problem);
  },
);

// The card form takes no part in the check, as on the technician checkout.
it.each([
  ['empty', ''],
  ['only blanks', '   '],
])(
  'confirms "Credit Card" with card fields %s, replacing the checkout with the confirmation',
  async (_case, typed) => {
    const { navigator } = openCheckout();
    await choose(new Date(2026, 2, 5), { hour: 10, minute: 0 });
    // Waits until the chosen date shows on its button, so that the confirmation is not pressed
    // before the choice has arrived.
    await screen.findByRole('button', { name: '5/3/2026' });
    fireEvent.change(problemField(), { target: { value: '  Filter clogged  ' } });
    fireEvent.click(screen.getByRole('radio', { name: 'Credit Card' }));
    expect(screen.getByRole('textbox', { name: 'Card Number' })).toHaveValue('');
    for (const field of ['Card Number', 'Card Holder Name', 'Expiry Date (MM/YY)', 'CVV'])
      fireEvent.change(screen.getByLabelText(field), { target: { value: typed } });
    fireEvent.click(screen.getByRole('button', { name: 'Confirm Payment - 165 EGP' }));

    // The checkout's name is gone while the detail screen is still below, which shows a
    // replacement and not a push.
    expect(navigator.names).toEqual(['BookingDetailScreen', 'ShopBookingSuccessScreen']);
    expect(messenger.snackBar).toBeNull();
    const details = screen.getByRole('region', { name: 'Order Details' });
    // Takes the element around a label, so the label and its value are read as one text with no
    // space between them, as in "ServiceAC Filter".
    const row = (label: string) => within(details).getByText(label).parentElement;
    expect(row('Service')).toHaveTextContent('ServiceAC Filter');
    expect(row('Date')).toHaveTextContent('Date5/3/2026');
    // `\s` accepts whichever kind of space the time format puts before AM.
    expect(row('Time')).toHaveTextContent(/^Time10:00\sAM$/);
    expect(row('Total')).toHaveTextContent('Total165 EGP');
  },
);

describe('confirmation', () => {
  // Carries a valid checkout through to the confirmation and waits for its heading, so the tests
  // below start there.
  async function confirm() {
    const app = openCheckout();
    await choose(new Date(2026, 2, 5), { hour: 10, minute: 0 });
    await screen.findByRole('button', { name: '5/3/2026' });
    fireEvent.change(problemField(), { target: { value: 'Filter clogged' } });
    fireEvent.click(screen.getByRole('button', { name: 'Confirm Payment - 165 EGP' }));
    await screen.findByRole('heading', { name: 'Order Confirmed!' });
    return app;
  }

  it('"View Order Details" shows its green snack bar on every press and stays', async () => {
    const { navigator } = await confirm();
    const button = screen.getByRole('button', { name: 'View Order Details' });
    fireEvent.click(button);
    const first = messenger.snackBar;
    expect(first).toMatchObject({ text: 'Order details saved to your profile', variant: 'success' });
    // Clears the first message, so the one found after the second press can only come from that
    // press; the differing ids confirm it.
    act(() => messenger.hideSnackBar());
    fireEvent.click(button);
    expect(messenger.snackBar).toMatchObject({
      text: 'Order details saved to your profile',
      variant: 'success',
    });
    expect(messenger.snackBar!.id).not.toBe(first!.id);
    expect(navigator.names).toEqual(['BookingDetailScreen', 'ShopBookingSuccessScreen']);
  });

  it('"Back to Home" leaves a new customer main screen alone on the stack', async () => {
    const { navigator } = await confirm();
    fireEvent.click(screen.getByRole('button', { name: 'Back to Home' }));
    expect(navigator.names).toEqual(['MainNavigationScreen']);
  });
});
