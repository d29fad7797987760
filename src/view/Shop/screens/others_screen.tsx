import {
  ShopCategoryBody,
  type ShopCategoryScreenProps,
  type ShopItemRow,
} from '../widgets/shop_category_body';
import { registerScreens } from '../../../core/navigation/screen_name';

const tags = [
  'Plumber',
  'Carpenter',
  'Electrician',
  'AC Technician',
  'Mechanic',
  'Cleaner',
  'Painter',
] as const;

const items: readonly ShopItemRow[] = [
  ['Sobhi Darwish', 'Stainless Steel Sheet', 600],
  ['Fawzy Gaber', 'Mechanic Tools', 1200],
  ['Essam Rizk', 'General Tools', 400],
];

export function OthersScreen({ searchController }: ShopCategoryScreenProps) {
  return (
    <ShopCategoryBody
      title="Other Services"
      productImage="assets/images/image_home/others.png"
      tags={tags}
      items={items}
      searchController={searchController}
    />
  );
}

registerScreens({ OthersScreen });
