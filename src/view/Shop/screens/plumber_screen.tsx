/*
 * Shows the catalogue's `plumber` entry in the shared category page, with a search text that stays
 * the caller's after this screen has closed.
 */
import { shopCatalogue } from '../../../models/sample/shop';
import { ShopCategoryBody, type ShopCategoryScreenProps } from '../widgets/shop_category_body';
import { registerScreens } from '../../../core/navigation/screen_name';

export function PlumberScreen({ searchController }: ShopCategoryScreenProps) {
  return (
    <ShopCategoryBody
      title="Plumbing Services"
      category={shopCatalogue.plumber}
      searchController={searchController}
    />
  );
}

registerScreens({ PlumberScreen });
