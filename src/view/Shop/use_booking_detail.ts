/*
 * Prepares what the booking detail page draws for one item, and the action that moves on to
 * checkout. For a product named "Plumber" the title is "Book Plumber" and the description begins
 * "Experienced plumber with 5+ years".
 */
import { createElement } from 'react';
import { useNavigator } from '../../core/navigation/page_context';
import { availableDays } from '../../models/sample/services';
import { professionalRating } from '../../models/sample/shop';
import { BookingPaymentScreen } from './booking_payment_screen';
import type { ShopProduct } from './models/shop_product';

/** The booking detail's texts and its "Confirm". */
export function useBookingDetail(item: ShopProduct) {
  const navigator = useNavigator();
  return {
    item,
    title: `Book ${item.product}`,
    rating: professionalRating,
    // The item's product is written in lower case here.
    about: `Experienced ${item.product.toLowerCase()} with 5+ years providing quality service. Reliable, on time, and customer-focused.`,
    days: availableDays,
    // Pushed on top, so going back from the checkout returns to this page.
    confirm: () => void navigator.push(createElement(BookingPaymentScreen, { item })),
  };
}

export type BookingDetail = ReturnType<typeof useBookingDetail>;
