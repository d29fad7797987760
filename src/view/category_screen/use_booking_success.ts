import { createElement } from 'react';
import { useNavigator } from '../../core/navigation/page_context';
import { formatDate, formatTime } from '../../core/ui/format';
import { showSnackBar } from '../../core/ui/messenger';
import { formatAmount } from '../../models/pricing';
import { MainNavigationScreen, OrdersScreen } from '../screens';
import type { BookingSuccessScreenProps } from './booking_success_screen';

/** The confirmed booking's detail rows and the two ways on. */
export function useBookingSuccess({
  name,
  jobTitle,
  serviceType,
  date,
  time,
  total,
}: BookingSuccessScreenProps) {
  const navigator = useNavigator();
  return {
    // The labels are exactly these: only the first has no blank after its colon.
    details: [
      ['Technician :', name],
      ['Service : ', jobTitle],
      ['Type : ', serviceType],
      ['Date : ', formatDate(date)],
      ['Time : ', formatTime(time)],
      ['Total : ', formatAmount(total)],
    ] as const,
    backToHome: () => void navigator.clearAndOpen(createElement(MainNavigationScreen)),
    // Nothing is saved: the orders screen shows its own sample orders.
    viewBookingDetails: () => {
      void navigator.replace(createElement(OrdersScreen));
      showSnackBar('Booking details saved to your profile', 'success');
    },
  };
}

export type BookingSuccess = ReturnType<typeof useBookingSuccess>;
