import { shopCatalogue } from '../../../models/sample/shop';
import { ShopCategoryBody, type ShopCategoryScreenProps } from '../widgets/shop_category_body';

export function ElectricityScreen({ searchController }: ShopCategoryScreenProps) {
  return (
    <ShopCategoryBody
      title="Electrical Services"
      category={shopCatalogue.electricity}
      searchController={searchController}
    />
  );
}

// Pushed directly, so the stack names the page by this (a production build shortens function names).
ElectricityScreen.displayName = 'ElectricityScreen';
