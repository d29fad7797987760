import { shopCatalogue } from '../../../models/sample/shop';
import { ShopCategoryBody, type ShopCategoryScreenProps } from '../widgets/shop_category_body';

export function CarpentryScreen({ searchController }: ShopCategoryScreenProps) {
  return (
    <ShopCategoryBody
      title="Carpentry Services"
      category={shopCatalogue.carpentry}
      searchController={searchController}
    />
  );
}

// Pushed directly, so the stack names the page by this (a production build shortens function names).
CarpentryScreen.displayName = 'CarpentryScreen';
