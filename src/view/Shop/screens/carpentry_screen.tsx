import {
  ShopCategoryBody,
  type ShopCategoryScreenProps,
  type ShopItemRow,
} from '../widgets/shop_category_body';
import { registerScreens } from '../../../core/navigation/screen_name';

const tags = ['Chisel', 'Mallet', 'File', 'Screwdriver', 'Manual Saw', 'Hammer', 'Workbench'] as const;

const items: readonly ShopItemRow[] = [
  ['Bassel Farid', 'Wooden Table', 1200],
  ['Osama Helmy', 'Wooden Chair', 800],
  ['Emad Badawi', 'Wooden Cabinet', 2000],
];

export function CarpentryScreen({ searchController }: ShopCategoryScreenProps) {
  return (
    <ShopCategoryBody
      title="Carpentry Services"
      productImage="assets/images/image_home/Carpenter.png"
      tags={tags}
      items={items}
      searchController={searchController}
    />
  );
}

registerScreens({ CarpentryScreen });
