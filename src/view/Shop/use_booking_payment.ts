/*
 * Gathers the shop checkout's text, schedule and payment from their own hooks and decides whether
 * confirming goes ahead. With problem, date and time given, the success screen opens with the
 * current total; otherwise an error message shows and the page stays as it is.
 */
import { createElement } from 'react';
import { useNavigator } from '../../core/navigation/page_context';
import { showSnackBar } from '../../core/ui/messenger';
import { useTextStates } from '../../core/ui/text_state';
import { isCheckoutComplete } from './booking_payment_rules';
import type { ShopProduct } from './models/shop_product';
import { ShopBookingSuccessScreen } from './shop_booking_success_screen';
import { useCheckoutPayment } from '../shared/checkout/use_checkout_payment';
import { useSchedule } from '../shared/checkout/use_schedule';

/** The shop checkout's state: problem, date, time and payment method, and its actions. */
export function useBookingPayment(item: ShopProduct) {
  const navigator = useNavigator();
  const { problemText } = useTextStates({ problemText: '' });
  const { selectedDate, selectedTime, dateLabel, timeLabel, _pickDate, _pickTime } = useSchedule();

  const payment = useCheckoutPayment(item.price);

  // The payment method and the card fields take no part in the check.
  const _confirmPayment = () => {
    // A problem of only spaces counts as missing, since the rule trims it. The rule returns a
    // plain boolean, which does not narrow the types, so the `!` on date and time below rests on
    // its null checks.
    if (isCheckoutComplete(problemText.text, selectedDate, selectedTime)) {
      // Takes the checkout's place on the stack, so going back from the confirmation does not
      // return to the filled form.
      void navigator.replace(
        createElement(ShopBookingSuccessScreen, {
          item,
          date: selectedDate!,
          time: selectedTime!,
          total: payment.total,
        }),
      );
    } else {
      showSnackBar('Please fill all fields (problem, date, time)', 'error', 4000);
    }
  };

  return {
    item,
    problemText,
    dateLabel,
    timeLabel,
    _pickDate,
    _pickTime,
    payment,
    _confirmPayment,
  };
}

export type BookingPayment = ReturnType<typeof useBookingPayment>;
