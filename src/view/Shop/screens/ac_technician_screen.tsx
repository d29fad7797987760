import {
  ShopCategoryBody,
  type ShopCategoryScreenProps,
  type ShopItemRow,
} from '../widgets/shop_category_body';
import { registerScreens } from '../../../core/navigation/screen_name';

const tags = [
  'Clamp Meter',
  'Wrenches',
  'Tube Cutter',
  'Refrigerant Scale',
  'Manifold Gauge Set',
  'Allen Keys',
  'Tube Cutter',
] as const;

const items: readonly ShopItemRow[] = [
  ['Hatem Shawky', 'AC Unit', 3000],
  ['Luay Sabri', 'AC Filter', 150],
  ['Sherif Lotfy', 'AC Remote', 200],
];

export function ACTechnicianScreen({ searchController }: ShopCategoryScreenProps) {
  return (
    <ShopCategoryBody
      title="AC Services"
      productImage="assets/images/image_home/AC.png"
      tags={tags}
      items={items}
      searchController={searchController}
    />
  );
}

registerScreens({ ACTechnicianScreen });
