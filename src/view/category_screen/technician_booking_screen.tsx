/*
 * Joins the booking form's hook to its view: the hook turns the technician into state and
 * callbacks, which the view draws. Loading the module also registers the screen.
 */
import { registerScreens } from '../../core/navigation/screen_name';
import type { TechnicianProps } from './technician_detail_screen';
import { TechnicianBookingView } from './technician_booking_view';
import { useBookingForm } from './use_booking_form';

/** The form on which a customer books one technician. */
export function TechnicianBookingScreen(technician: TechnicianProps) {
  const screen = useBookingForm(technician);
  return <TechnicianBookingView {...screen} />;
}

registerScreens({ TechnicianBookingScreen });
