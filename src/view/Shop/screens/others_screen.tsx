/*
 * Shows the catalogue's `others` entry in the shared category page; items and tags are changed in
 * the catalogue, not in this screen.
 */
import { shopCatalogue } from '../../../models/sample/shop';
import { ShopCategoryBody, type ShopCategoryScreenProps } from '../widgets/shop_category_body';
import { registerScreens } from '../../../core/navigation/screen_name';

export function OthersScreen({ searchController }: ShopCategoryScreenProps) {
  return (
    <ShopCategoryBody
      title="Other Services"
      category={shopCatalogue.others}
      searchController={searchController}
    />
  );
}

registerScreens({ OthersScreen });
