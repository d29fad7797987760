import { PlaceholderScreen } from '../placeholder_screen';
export interface CategoryScreenProps {
  title: string;
  image: string;
  heroTag: string;
}

export function CategoryScreen({ title }: CategoryScreenProps) {
  return <PlaceholderScreen title={title} />;
}
