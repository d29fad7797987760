/*
 * Puts the catalogue's `painter` entry into the shared category page. The function's name is also
 * its registered name, so renaming one renames both.
 */
import { shopCatalogue } from '../../../models/sample/shop';
import { ShopCategoryBody, type ShopCategoryScreenProps } from '../widgets/shop_category_body';
import { registerScreens } from '../../../core/navigation/screen_name';

export function PainterScreen({ searchController }: ShopCategoryScreenProps) {
  return (
    <ShopCategoryBody
      title="Painting Services"
      category={shopCatalogue.painter}
      searchController={searchController}
    />
  );
}

registerScreens({ PainterScreen });
