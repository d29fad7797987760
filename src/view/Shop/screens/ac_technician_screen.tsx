/*
 * Shows the catalogue's `ac` entry in the shared category page. The search text belongs to the
 * caller, so this screen must not dispose it.
 */
import { shopCatalogue } from '../../../models/sample/shop';
import { ShopCategoryBody, type ShopCategoryScreenProps } from '../widgets/shop_category_body';
import { registerScreens } from '../../../core/navigation/screen_name';

export function ACTechnicianScreen({ searchController }: ShopCategoryScreenProps) {
  return (
    <ShopCategoryBody title="AC Services" category={shopCatalogue.ac} searchController={searchController} />
  );
}

registerScreens({ ACTechnicianScreen });
