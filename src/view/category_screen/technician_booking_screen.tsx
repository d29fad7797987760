import { PlaceholderScreen } from '../placeholder_screen';
import type { TechnicianProps } from './technician_detail_screen';

export function TechnicianBookingScreen({ jobTitle }: TechnicianProps) {
  return <PlaceholderScreen title={`Book ${jobTitle}`} />;
}
