import { ResultScreen } from '../../../core/ui/result_screen';
import { registerScreens } from '../../../core/navigation/screen_name';

/** Shown after the handyman accepts a request; the back arrow hands back true. */
export function HandymanConfirmBookingScreen() {
  return (
    <ResultScreen
      message="Booking confirmed successfully!"
      detail={'Check My Appointments in your \n      Home for details'}
      result={true}
    />
  );
}

registerScreens({ HandymanConfirmBookingScreen });
