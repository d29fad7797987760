import { registerScreens } from '../../core/navigation/screen_name';
import type { TimeOfDay } from '../../core/ui/format';
import { BookingSuccessView } from './booking_success_view';
import { useBookingSuccess } from './use_booking_success';

export interface BookingSuccessScreenProps {
  name: string;
  jobTitle: string;
  serviceType: string;
  date: Date;
  time: TimeOfDay;
  /** Price plus tax, in pounds. */
  total: number;
}

/** Confirms a technician booking; the booking itself is not recorded anywhere. */
export function BookingSuccessScreen(props: BookingSuccessScreenProps) {
  const screen = useBookingSuccess(props);
  return <BookingSuccessView {...screen} />;
}

registerScreens({ BookingSuccessScreen });
