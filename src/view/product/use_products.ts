import { createElement, useState } from 'react';
import { useNavigator } from '../../core/navigation/page_context';
import { AssetPath } from '../../models/assets';
import { formatAmount } from '../../models/pricing';
import { sampleProduct } from '../../models/sample/products';
import { AddProductScreen } from './add_product/add_product_screen';
import { Product } from './product_screen';

/** The handyman's products, created with the page: the sample product, then those added since. */
export function useProducts() {
  const navigator = useNavigator();
  const [products, setProducts] = useState<readonly Product[]>(() => [
    new Product(sampleProduct.name, formatAmount(sampleProduct.price), AssetPath.product),
  ]);

  const _addProduct = (product: Product) => setProducts((list) => [...list, product]);

  // A product comes back only from a save; the back arrow hands back nothing.
  const openAddProduct = async () => {
    const closed = await navigator.push<Product>(createElement(AddProductScreen));
    if (!closed.ignored && closed.result instanceof Product) _addProduct(closed.result);
  };

  return { products, openAddProduct: () => void openAddProduct() };
}

export type Products = ReturnType<typeof useProducts>;
