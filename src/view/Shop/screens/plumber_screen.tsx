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
  ['Ziad Farouk', 'Water Pipe', 250],
  ['Tamer Fouad', 'Faucet', 500],
  ['Gamal Sobhy', 'Water Tank', 800],
];

export function PlumberScreen({ searchController }: ShopCategoryScreenProps) {
  return (
    <ShopCategoryBody
      title="Plumbing Services"
      productImage="assets/images/image_home/plumber.png"
      tags={tags}
      items={items}
      searchController={searchController}
    />
  );
}

registerScreens({ PlumberScreen });
