import { createElement } from 'react';
import { useNavigator } from '../../core/navigation/page_context';
import { formatDate, formatTime, shorten } from '../../core/ui/format';
import { BookingSuccessScreen } from './booking_success_screen';
import type { TechnicianPaymentScreenProps } from './technician_payment_screen';
import { useCheckoutPayment } from '../shared/checkout/use_checkout_payment';

/** The summary's address is cut after this many UTF-16 code units. */
const ADDRESS_SHOWN = 30;

/** The technician checkout's state and its one action. */
export function useTechnicianPayment(booking: TechnicianPaymentScreenProps) {
  const { name, jobTitle, imagePath, serviceType, address, date, time, price } = booking;
  const navigator = useNavigator();
  const payment = useCheckoutPayment(price);

  // Nothing is charged or checked: whatever the method and whatever the card form holds, the booking
  // is confirmed. The photo, the address and the method are not handed on.
  const _confirmPayment = () => {
    void navigator.replace(
      createElement(BookingSuccessScreen, { name, jobTitle, serviceType, date, time, total: payment.total }),
    );
  };

  return {
    name,
    jobTitle,
    imagePath,
    summary: {
      service: serviceType,
      date: formatDate(date),
      time: formatTime(time),
      address: shorten(address, ADDRESS_SHOWN),
    },
    payment,
    _confirmPayment,
  };
}

export type TechnicianPayment = ReturnType<typeof useTechnicianPayment>;
