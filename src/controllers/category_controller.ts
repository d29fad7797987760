/*
 * Loads the category list when the controller starts, and opens a category by passing its title,
 * image and hero tag on to RoutesController.
 */
import { makeObservable, observable, action } from 'mobx';
import type { CategoryModel } from '../models/category_model';
import { registry } from '../core/registry/registry';
import { heroTags, serviceCategories } from '../models/sample/categories';
import { RoutesController } from './routes_controller';

/** The six service categories and the step into one of them. */
export class CategoryController {
  static get to(): CategoryController {
    return registry.find(CategoryController);
  }

  categories: CategoryModel[] = [];

  constructor() {
    // observable.ref tracks only the replacement of the array, so a change inside it would not
    // notify observers.
    makeObservable(this, { categories: observable.ref, loadCategories: action });
  }

  onInit(): void {
    this.loadCategories();
  }

  loadCategories(): void {
    this.categories = serviceCategories();
  }

  navigateToCategory(title: string, image: string): Promise<unknown> {
    return RoutesController.to.navigateToCategory(title, image, this._getHeroTag(title));
  }

  _getHeroTag(title: string): string {
    // hasOwn ignores inherited names, so a title such as "toString" also gets the default tag.
    return Object.hasOwn(heroTags, title) ? heroTags[title] : 'default_hero';
  }
}
