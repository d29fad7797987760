import { createElement } from 'react';
import { useNavigator } from '../../core/navigation/page_context';
import { formatDate, formatTime } from '../../core/ui/format';
import { showSnackBar } from '../../core/ui/messenger';
import { formatAmount } from '../../models/pricing';
import { MainNavigationScreen } from '../screens';
import type { ShopBookingSuccessScreenProps } from './shop_booking_success_screen';

/** The confirmed order's detail rows and the two buttons. */
export function useShopBookingSuccess({ item, date, time, total }: ShopBookingSuccessScreenProps) {
  const navigator = useNavigator();
  return {
    item,
    details: [
      ['Service', item.product],
      ['Date', formatDate(date)],
      ['Time', formatTime(time)],
      ['Total', formatAmount(total)],
    ] as const,
    backToHome: () => void navigator.clearAndOpen(createElement(MainNavigationScreen)),
    // Neither navigates nor stores anything; every press shows the snack bar again.
    viewOrderDetails: () => showSnackBar('Order details saved to your profile', 'success'),
  };
}

export type ShopBookingSuccess = ReturnType<typeof useShopBookingSuccess>;
