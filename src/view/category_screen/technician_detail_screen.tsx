import { PlaceholderScreen } from '../placeholder_screen';
export interface TechnicianProps {
  name: string;
  jobTitle: string;
  rate: number;
  imagePath: string;
}

export function TechnicianDetailScreen({ jobTitle }: TechnicianProps) {
  return <PlaceholderScreen title={`Book ${jobTitle}`} />;
}
