import { shopCatalogue } from '../../../models/sample/shop';
import { ShopCategoryBody, type ShopCategoryScreenProps } from '../widgets/shop_category_body';

export function PlumberScreen({ searchController }: ShopCategoryScreenProps) {
  return (
    <ShopCategoryBody
      title="Plumbing Services"
      category={shopCatalogue.plumber}
      searchController={searchController}
    />
  );
}

// Pushed directly, so the stack names the page by this (a production build shortens function names).
PlumberScreen.displayName = 'PlumberScreen';
