/*
 * Fills the shared category page with the catalogue's `carpentry` entry; layout changes belong in
 * that page, where they reach the other categories too.
 */
import { shopCatalogue } from '../../../models/sample/shop';
import { ShopCategoryBody, type ShopCategoryScreenProps } from '../widgets/shop_category_body';
import { registerScreens } from '../../../core/navigation/screen_name';

export function CarpentryScreen({ searchController }: ShopCategoryScreenProps) {
  return (
    <ShopCategoryBody
      title="Carpentry Services"
      category={shopCatalogue.carpentry}
      searchController={searchController}
    />
  );
}

registerScreens({ CarpentryScreen });
