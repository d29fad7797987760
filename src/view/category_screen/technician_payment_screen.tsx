/*
 * Connects a technician booking's checkout state to its layout: the props go to the hook, and what
 * it returns is spread into the view.
 */
import type { TimeOfDay } from '../../core/ui/format';
import { registerScreens } from '../../core/navigation/screen_name';
import { TechnicianPaymentView } from './technician_payment_view';
import { useTechnicianPayment } from './use_technician_payment';

export interface TechnicianPaymentScreenProps {
  name: string;
  jobTitle: string;
  imagePath: string;
  serviceType: string;
  address: string;
  date: Date;
  time: TimeOfDay;
  /**
   * Goes to useCheckoutPayment, which gives back the total that is shown and confirmed.
   */
  price: number;
}

/** The checkout of a technician booking: summary, payment method, price breakdown and confirmation. */
export function TechnicianPaymentScreen(props: TechnicianPaymentScreenProps) {
  const screen = useTechnicianPayment(props);
  return <TechnicianPaymentView {...screen} />;
}

registerScreens({ TechnicianPaymentScreen });
