import { useNavigator } from '../../../core/navigation/page_context';
import { AppColor } from '../../../core/style/colors';
import type { HandymanModel } from '../../../models/handyman_model';
import { TechnicianDetailScreen } from '../../screens';
import { HandymanCardView } from '../../shared/technician/handyman_card_view';

/** One technician of a category; "Book Now" pushes the detail screen with the card's own values. */
export function TechnicianCard(props: HandymanModel) {
  // Read during render because a hook can't be called from the click handler that uses its result.
  const navigator = useNavigator();
  // The spread comes first, so the colour and callback set here win over props of the same name.
  return (
    <HandymanCardView
      {...props}
      photoBackground={AppColor.primary_color}
      onBook={() => void navigator.push(<TechnicianDetailScreen {...props} />)}
    />
  );
}
