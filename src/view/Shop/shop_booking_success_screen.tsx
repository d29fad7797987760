import { registerScreens } from '../../core/navigation/screen_name';
import type { TimeOfDay } from '../../core/ui/format';
import type { ShopProduct } from './models/shop_product';
import { ShopBookingSuccessView } from './shop_booking_success_view';
import { useShopBookingSuccess } from './use_shop_booking_success';

export interface ShopBookingSuccessScreenProps {
  item: ShopProduct;
  date: Date;
  time: TimeOfDay;
  /** Price plus tax, in pounds. */
  total: number;
}

/** The confirmation of a shop order; nothing was sent or stored. */
export function ShopBookingSuccessScreen(props: ShopBookingSuccessScreenProps) {
  const screen = useShopBookingSuccess(props);
  return <ShopBookingSuccessView {...screen} />;
}

registerScreens({ ShopBookingSuccessScreen });
