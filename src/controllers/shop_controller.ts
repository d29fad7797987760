import { action, makeObservable, observable } from 'mobx';
import type { ProductModel } from '../models/product_model';
import { registry } from '../core/registry/registry';

/** Holds a list of placeholder records that no screen reads yet. */
export class ShopController {
  static get to(): ShopController {
    return registry.find(ShopController);
  }

  products: ProductModel[] = [];
  filteredProducts: ProductModel[] = [];
  isLoading = false;
  selectedCategory = 'All';

  constructor() {
    // Named annotations, not makeAutoObservable's look through the whole object: start-up creates
    // this controller before a first screen that does not use it.
    makeObservable(this, {
      products: observable.ref,
      filteredProducts: observable.ref,
      isLoading: observable,
      selectedCategory: observable,
      loadProducts: action,
    });
  }

  onInit(): void {
    this.loadProducts();
  }

  loadProducts(): void {
    // Indexes 0 and 1 become ids 1 and 2; assigning a new array keeps repeated calls at two.
    this.products = Array.from({ length: 2 }, (_, index) => ({ id: index + 1 }));
  }
}
