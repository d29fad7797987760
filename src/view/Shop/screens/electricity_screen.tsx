/*
 * Gives the shared category page its title and the catalogue's `electricity` entry, and passes on
 * the search text the caller made and owns.
 */
import { shopCatalogue } from '../../../models/sample/shop';
import { ShopCategoryBody, type ShopCategoryScreenProps } from '../widgets/shop_category_body';
import { registerScreens } from '../../../core/navigation/screen_name';

export function ElectricityScreen({ searchController }: ShopCategoryScreenProps) {
  return (
    <ShopCategoryBody
      title="Electrical Services"
      category={shopCatalogue.electricity}
      searchController={searchController}
    />
  );
}

registerScreens({ ElectricityScreen });
