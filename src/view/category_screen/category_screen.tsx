import { registerScreens } from '../../core/navigation/screen_name';
import { CategoryView } from './category_view';
import { useCategory } from './use_category';

export interface CategoryScreenProps {
  title: string;
  image: string;
  heroTag: string;
}

/** The technicians of one service category, under the tile that opened it. */
export function CategoryScreen(props: CategoryScreenProps) {
  const screen = useCategory(props);
  return <CategoryView {...screen} />;
}

registerScreens({ CategoryScreen });
