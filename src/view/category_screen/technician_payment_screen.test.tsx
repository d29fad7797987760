/*
 * Renders the technician checkout inside the app's test harness and checks what a customer reads
 * and can do there. One base booking feeds the tests, and a test overrides only the field it is
 * about. The first tests look at the drawn amounts and summary rows, the next switches between the
 * payment methods, and the last follows a confirmation through the navigator to the success
 * screen. Rows are found by their label, with the value expected in the label's next sibling, so
 * that markup order matters here.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { renderApp, resetApp } from '../../test/render';
import { TechnicianPaymentScreen, type TechnicianPaymentScreenProps } from './technician_payment_screen';

afterEach(resetApp);

/**
 * The month of a Date counts from zero, so this is 5 March 2026, shown as 5/3/2026. The price is
 * before tax: 150 plus 10% gives the 165 EGP on the confirm button.
 */
const booking: TechnicianPaymentScreenProps = {
  name: 'Ziad Farouk',
  jobTitle: 'Plumber',
  imagePath: 'assets/images/image_home/Ellipse 124.png',
  serviceType: 'Repair',
  address: '12 Nile St',
  date: new Date(2026, 2, 5),
  time: { hour: 10, minute: 0 },
  price: 150,
};

function open(changes: Partial<TechnicianPaymentScreenProps> = {}) {
  return renderApp(<TechnicianPaymentScreen {...booking} {...changes} />);
}

/**
 * A function, not a constant, because the region exists only after a test has rendered the screen.
 */
const breakdown = () => within(screen.getByRole('region', { name: 'Price Breakdown' }));
const summary = () => within(screen.getByRole('region', { name: 'Booking Summary' }));

describe('TechnicianPaymentScreen', () => {
  it.each([
    [200, '200 EGP', '20 EGP', '220 EGP'],
    [150, '150 EGP', '15 EGP', '165 EGP'],
    [100, '100 EGP', '10 EGP', '110 EGP'],
    [80, '80 EGP', '8 EGP', '88 EGP'],
    [300, '300 EGP', '30 EGP', '330 EGP'],
  ])('breaks %d down into %s, %s tax and %s', (price, service, tax, total) => {
    open({ price });
    const rows = breakdown();
    expect(rows.getByText('Service Price').nextSibling).toHaveTextContent(service);
    expect(rows.getByText('Tax (10%)').nextSibling).toHaveTextContent(tax);
    expect(rows.getByText('Total').nextSibling).toHaveTextContent(total);
    expect(screen.getByRole('button', { name: `Confirm Payment - ${total}` })).toBeInTheDocument();
  });

  it.each([
    [30, 'a'.repeat(30), 'a'.repeat(30)],
    [31, 'b'.repeat(31), `${'b'.repeat(30)}...`],
    // Counted in UTF-16 code units: each of these emoji is two.
    [32, '🏠'.repeat(16), `${'🏠'.repeat(15)}...`],
  ])(
    'shows an address of %d code units as its first 30 and "..." only beyond 30',
    (_length, address, shown) => {
      open({ address });
      // Compared as an exact string: a substring match would also accept 30 letters followed by an
      // unwanted "...".
      expect(summary().getByText('Address :').nextSibling?.textContent).toBe(shown);
    },
  );

  it('summarises the service, the date without leading zeros and the time', () => {
    open();
    expect(summary().getByText('Service :').nextSibling).toHaveTextContent('Repair');
    // The anchors matter, since "05/3/2026" contains "5/3/2026" and would pass a plain substring
    // match.
    expect(summary().getByText('Date :').nextSibling).toHaveTextContent(/^5\/3\/2026$/);
    expect(summary().getByText('Time :').nextSibling).toHaveTextContent('10:00 AM');
  });

  it('shows the card form for "Credit Card" and loses its text when "Cash" hides it', () => {
    open();
    const cash = screen.getByRole('radio', { name: /Cash/ });
    const card = screen.getByRole('radio', { name: /Credit Card/ });
    expect(cash).toHaveAttribute('aria-checked', 'true');
    expect(screen.queryByRole('textbox', { name: 'Card Number' })).toBeNull();

    fireEvent.click(card);
    expect(card).toHaveAttribute('aria-checked', 'true');
    expect(cash).toHaveAttribute('aria-checked', 'false');
    fireEvent.change(screen.getByRole('textbox', { name: 'Card Number' }), { target: { value: '4111' } });
    fireEvent.change(screen.getByRole('textbox', { name: 'Card Holder Name' }), { target: { value: 'Z F' } });

    fireEvent.click(cash);
    expect(screen.queryByRole('textbox', { name: 'Card Number' })).toBeNull();
    fireEvent.click(card);
    // The field is looked up again because hiding the form removed the earlier input; this is a
    // new element with new state.
    expect(screen.getByRole('textbox', { name: 'Card Number' })).toHaveValue('');
    expect(screen.getByRole('textbox', { name: 'Card Holder Name' })).toHaveValue('');
  });

  // The card form takes no part in confirming, as on the shop checkout.
  it.each([
    ['empty', ''],
    ['only blanks', '   '],
  ])('confirms with card fields %s by replacing itself with the confirmation', async (_case, typed) => {
    // A page named "form" lies underneath, so that the page stack can show whether confirming
    // replaced the checkout or was pushed above it.
    const { navigator } = renderApp(<div />, { name: 'form' });
    void navigator.push(<TechnicianPaymentScreen {...booking} />);
    fireEvent.click(await screen.findByRole('radio', { name: /Credit Card/ }));
    // Found by label, not by the textbox role, because a password input such as CVV has no such
    // role.
    for (const field of ['Card Number', 'Card Holder Name', 'Expiry Date (MM/YY)', 'CVV'])
      fireEvent.change(screen.getByLabelText(field), { target: { value: typed } });
    fireEvent.click(screen.getByRole('button', { name: 'Confirm Payment - 165 EGP' }));
    expect(await screen.findByText('Booking Confirmed!')).toBeInTheDocument();
    // Had the success screen been pushed, the payment screen would still stand between these two
    // names.
    expect(navigator.names).toEqual(['form', 'BookingSuccessScreen']);
    const details = within(screen.getByRole('region', { name: 'Booking Details' }));
    // The default normalizer trims text, and the label ends in a blank, so the identity function
    // keeps it matchable.
    expect(details.getByText('Total : ', { normalizer: (t) => t }).nextSibling).toHaveTextContent('165 EGP');
  });
});
