import { registerScreens } from '../../core/navigation/screen_name';
import { AssetPath } from '../../models/assets';
import { ProductView } from './product_view';
import { useProducts } from './use_products';

/** A product the handyman offers. */
export class Product {
  constructor(
    readonly name: string,
    /** Ready-made, ending in " EGP". */
    readonly price: string,
    readonly image: string = AssetPath.product,
  ) {}
}

/** The "Product" tab: the handyman's products and a tile to add one. They live as long as the page. */
export function ProductScreen() {
  const screen = useProducts();
  return <ProductView {...screen} />;
}

registerScreens({ ProductScreen });
