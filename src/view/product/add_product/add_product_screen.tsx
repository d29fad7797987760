import { registerScreens } from '../../../core/navigation/screen_name';
import { AddProductView } from './add_product_view';
import { useAddProduct } from './use_add_product';

/** The add-product form; a saved product is handed back to the list that opened it. */
export function AddProductScreen() {
  const screen = useAddProduct();
  return <AddProductView {...screen} />;
}

registerScreens({ AddProductScreen });
