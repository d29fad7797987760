import { RoutesController } from '../../../controllers/routes_controller';
import { AppColor } from '../../../core/style/colors';
import type { HandymanModel } from '../../../models/handyman_model';
import { HandymanCardView } from '../../shared/technician/handyman_card_view';

/** A nearby handyman; "Book Now" opens the detail route, always with the built-in handyman's values. */
export function HomeHandymanCard(props: HandymanModel) {
  return (
    <HandymanCardView
      {...props}
      photoBackground={AppColor.gray[200]}
      onBook={() => void RoutesController.to.navigateToTechnicianDetail()}
    />
  );
}
