/*
 * Connects the hook that prepares one item's texts and confirm action to the view that draws them,
 * and registers the screen on import.
 */
import { registerScreens } from '../../core/navigation/screen_name';
import { BookingDetailView } from './booking_detail_view';
import type { ShopProduct } from './models/shop_product';
import { useBookingDetail } from './use_booking_detail';

/** A shop item's professional before checkout. */
export function BookingDetailScreen({ item }: { item: ShopProduct }) {
  const screen = useBookingDetail(item);
  return <BookingDetailView {...screen} />;
}

registerScreens({ BookingDetailScreen });
