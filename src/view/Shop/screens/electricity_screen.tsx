import {
  ShopCategoryBody,
  type ShopCategoryScreenProps,
  type ShopItemRow,
} from '../widgets/shop_category_body';
import { registerScreens } from '../../../core/navigation/screen_name';

const tags = [
  'Electrical Cable',
  'Switch',
  'Electrician',
  'Junction Box',
  'Electrical Wire',
  'LED Strip',
  'Transformer',
] as const;

const items: readonly ShopItemRow[] = [
  ['Walid Zaki', 'Electrical Panel', 1500],
  ['Magdy Ramzy', 'LED Lights', 300],
  ['Ihab Mansour', 'Power Socket', 150],
];

export function ElectricityScreen({ searchController }: ShopCategoryScreenProps) {
  return (
    <ShopCategoryBody
      title="Electrical Services"
      productImage="assets/images/image_home/electrician.png"
      tags={tags}
      items={items}
      searchController={searchController}
    />
  );
}

registerScreens({ ElectricityScreen });
