import { registerScreens } from '../../core/navigation/screen_name';
import { BookingPaymentView } from './booking_payment_view';
import type { ShopProduct } from './models/shop_product';
import { useBookingPayment } from './use_booking_payment';

/** The shop checkout: problem, date and time, payment method, price with tax, and confirmation. */
export function BookingPaymentScreen({ item }: { item: ShopProduct }) {
  const screen = useBookingPayment(item);
  return <BookingPaymentView {...screen} />;
}

registerScreens({ BookingPaymentScreen });
