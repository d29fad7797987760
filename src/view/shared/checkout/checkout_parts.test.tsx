/*
 * Renders the payment method choice and the price box in both looks and reads them through their
 * accessible roles and names, as a screen reader would. The payment props are plain values, so no
 * checkout hook or screen has to run. Renaming a heading or changing a role breaks these lookups
 * even when the page looks the same.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import type { CheckoutLook } from './checkout_look';
import { PaymentMethodChoice } from './payment_method_tile';
import { PriceBreakdown } from './price_breakdown';

// The parts both checkouts draw, from plain values: each look keeps its own texts.

function choice(look: CheckoutLook, selected: string, showsCardForm = false) {
  // Returned so that a test can see which method a tap reported.
  const selectPaymentMethod = vi.fn();
  render(
    <PaymentMethodChoice
      look={look}
      paymentMethods={['Cash', 'Credit Card']}
      selectedPaymentMethod={selected}
      selectPaymentMethod={selectPaymentMethod}
      showsCardForm={showsCardForm}
    />,
  );
  return selectPaymentMethod;
}

describe('PaymentMethodChoice', () => {
  it.each([
    ['technician', ['CashPay when service is completed', 'Credit CardPay with your credit card']],
    ['shop', ['Cash', 'Credit Card']],
  ] as const)(
    'in the %s look draws the tiles %j, marks the selected one, and reports a tap',
    (look, texts) => {
      const select = choice(look, 'Credit Card');
      const tiles = within(screen.getByRole('radiogroup', { name: 'Payment Method' })).getAllByRole('radio');
      // textContent joins the name and the subtitle without a space, hence "CashPay when service
      // is completed"; the icons add no text.
      expect(tiles.map((tile) => tile.textContent)).toEqual(texts);
      expect(tiles.map((tile) => tile.getAttribute('aria-checked'))).toEqual(['false', 'true']);
      // The selection is a fixed prop here, so tapping "Cash" only reports the name and moves no
      // mark.
      fireEvent.click(tiles[0]);
      expect(select).toHaveBeenCalledWith('Cash');
    },
  );

  it.each(['technician', 'shop'] as const)(
    'in the %s look draws the same card form, only when asked',
    (look) => {
      choice(look, 'Credit Card', true);
      const form = within(screen.getByRole('region', { name: 'Credit Card Details' }));
      for (const field of ['Card Number', 'Card Holder Name', 'Expiry Date (MM/YY)'])
        expect(form.getByRole('textbox', { name: field })).toHaveValue('');
      // A password input has no textbox role, so the CVV is found by its label instead of in the
      // loop above.
      expect(form.getByLabelText('CVV')).toHaveAttribute('type', 'password');
    },
  );

  it('leaves the card form out otherwise', () => {
    choice('shop', 'Credit Card', false);
    expect(screen.queryByRole('region', { name: 'Credit Card Details' })).toBeNull();
  });
});

describe('PriceBreakdown', () => {
  it.each(['technician', 'shop'] as const)(
    'in the %s look rounds each amount to the pound, a half going up',
    (look) => {
      render(<PriceBreakdown look={look} price={155} tax={15.5} total={170.5} />);
      const box = within(screen.getByRole('region', { name: 'Price Breakdown' }));
      // Relies on the amount being the element right after its label in the row.
      const amount = (label: string) => box.getByText(label).nextSibling?.textContent;
      // Each amount is rounded by itself: 15.5 shows as 16 and 170.5 as 171.
      expect([amount('Service Price'), amount('Tax (10%)'), amount('Total')]).toEqual([
        '155 EGP',
        '16 EGP',
        '171 EGP',
      ]);
    },
  );
});
