import {
  ShopCategoryBody,
  type ShopCategoryScreenProps,
  type ShopItemRow,
} from '../widgets/shop_category_body';
import { registerScreens } from '../../../core/navigation/screen_name';

const tags = [
  'Paint Brush',
  'Paint Can',
  'Ladder',
  'Paint Sprayer',
  'Paint Sprayer',
  'Putty knife',
  'Mixing Stick',
] as const;

const items: readonly ShopItemRow[] = [
  ['Adel Kassem', 'Wall Paint', 400],
  ['Nader Saleh', 'Paint Brush Set', 200],
  ['Raafat Hosny', 'Paint Roller', 100],
];

export function PainterScreen({ searchController }: ShopCategoryScreenProps) {
  return (
    <ShopCategoryBody
      title="Painting Services"
      productImage="assets/images/image_home/painter.png"
      tags={tags}
      items={items}
      searchController={searchController}
    />
  );
}

registerScreens({ PainterScreen });
