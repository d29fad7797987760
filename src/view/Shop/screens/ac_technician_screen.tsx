import { shopCatalogue } from '../../../models/sample/shop';
import { ShopCategoryBody, type ShopCategoryScreenProps } from '../widgets/shop_category_body';

export function ACTechnicianScreen({ searchController }: ShopCategoryScreenProps) {
  return (
    <ShopCategoryBody title="AC Services" category={shopCatalogue.ac} searchController={searchController} />
  );
}

// Pushed directly, so the stack names the page by this (a production build shortens function names).
ACTechnicianScreen.displayName = 'ACTechnicianScreen';
