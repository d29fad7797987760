/*
 * Checks that a registered ShopController already holds two products, although its list starts
 * empty, and that loading again replaces them instead of adding two more.
 */
import { registry } from '../core/registry/registry';
import { ShopController } from './shop_controller';

afterEach(() => registry.reset());

it('holds its two placeholder products from the start, with the rest at their initial values', () => {
  registry.reset();
  registry.put(new ShopController());
  const shop = ShopController.to;
  expect(shop.products).toHaveLength(2);
  shop.loadProducts();
  expect(shop.products).toHaveLength(2);
  expect(shop).toMatchObject({ filteredProducts: [], isLoading: false, selectedCategory: 'All' });
});
