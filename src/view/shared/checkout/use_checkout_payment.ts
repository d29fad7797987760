import { useState } from 'react';
import { cardPaymentMethod, defaultPaymentMethod, paymentMethods } from '../../../models/payment';
import { taxOf, totalOf } from '../../../models/pricing';

/**
 * What the two checkouts share: the payment method (cash on every opening) and the price with its tax
 * and total, derived afresh on every render.
 */
export function useCheckoutPayment(price: number) {
  const [selectedPaymentMethod, selectPaymentMethod] = useState(defaultPaymentMethod);
  const _tax = taxOf(price);
  const _total = totalOf(price);
  return {
    paymentMethods,
    selectedPaymentMethod,
    selectPaymentMethod,
    showsCardForm: selectedPaymentMethod === cardPaymentMethod,
    price,
    tax: _tax,
    total: _total,
  };
}

export type CheckoutPayment = ReturnType<typeof useCheckoutPayment>;
