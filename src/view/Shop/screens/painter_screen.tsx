import { shopCatalogue } from '../../../models/sample/shop';
import { ShopCategoryBody, type ShopCategoryScreenProps } from '../widgets/shop_category_body';

export function PainterScreen({ searchController }: ShopCategoryScreenProps) {
  return (
    <ShopCategoryBody
      title="Painting Services"
      category={shopCatalogue.painter}
      searchController={searchController}
    />
  );
}

// Pushed directly, so the stack names the page by this (a production build shortens function names).
PainterScreen.displayName = 'PainterScreen';
