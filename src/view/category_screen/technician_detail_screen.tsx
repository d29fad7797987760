import { registerScreens } from '../../core/navigation/screen_name';
import { TechnicianDetailView } from './technician_detail_view';
import { useTechnicianDetail } from './use_technician_detail';

export interface TechnicianProps {
  name: string;
  jobTitle: string;
  rate: number;
  imagePath: string;
}

/** One technician's profile before booking; everything but the four given values is the same for all. */
export function TechnicianDetailScreen(technician: TechnicianProps) {
  const screen = useTechnicianDetail(technician);
  return <TechnicianDetailView {...screen} />;
}

registerScreens({ TechnicianDetailScreen });
