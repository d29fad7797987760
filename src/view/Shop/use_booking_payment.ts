import { createElement, useState } from 'react';
import { useNavigator } from '../../core/navigation/page_context';
import { formatDate, formatTime, type TimeOfDay } from '../../core/ui/format';
import { showSnackBar } from '../../core/ui/messenger';
import { pickTime } from '../../core/ui/pickers';
import { useTextStates } from '../../core/ui/text_state';
import { pickBookingDate } from '../shared/booking/booking_date';
import { isCheckoutComplete } from './booking_payment_rules';
import type { ShopProduct } from './models/shop_product';
import { ShopBookingSuccessScreen } from './shop_booking_success_screen';
import { useCheckoutPayment } from '../shared/checkout/use_checkout_payment';

/** The shop checkout's state: problem, date, time and payment method, and its actions. */
export function useBookingPayment(item: ShopProduct) {
  const navigator = useNavigator();
  const { problemText } = useTextStates({ problemText: '' });
  const [selectedDate, setSelectedDate] = useState<Date | null>(null);
  const [selectedTime, setSelectedTime] = useState<TimeOfDay | null>(null);

  const payment = useCheckoutPayment(item.price);

  const _pickDate = async () => {
    const picked = await pickBookingDate();
    if (picked) setSelectedDate(picked);
  };

  const _pickTime = async () => {
    const picked = await pickTime({ hour: 10, minute: 0 });
    if (picked) setSelectedTime(picked);
  };

  // The payment method and the card fields take no part in the check.
  const _confirmPayment = () => {
    if (isCheckoutComplete(problemText.text, selectedDate, selectedTime)) {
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
    dateLabel: selectedDate ? formatDate(selectedDate) : 'Choose date',
    timeLabel: selectedTime ? formatTime(selectedTime) : 'Choose time',
    _pickDate,
    _pickTime,
    payment,
    _confirmPayment,
  };
}

export type BookingPayment = ReturnType<typeof useBookingPayment>;
