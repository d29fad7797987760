import { shopCatalogue } from '../../../models/sample/shop';
import { ShopCategoryBody, type ShopCategoryScreenProps } from '../widgets/shop_category_body';

export function OthersScreen({ searchController }: ShopCategoryScreenProps) {
  return (
    <ShopCategoryBody
      title="Other Services"
      category={shopCatalogue.others}
      searchController={searchController}
    />
  );
}

// Pushed directly, so the stack names the page by this (a production build shortens function names).
OthersScreen.displayName = 'OthersScreen';
