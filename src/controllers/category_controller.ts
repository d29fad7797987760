import { makeObservable, observable, action } from 'mobx';
import type { CategoryModel } from '../models/category_model';
import { registry } from '../core/registry/registry';
import { RoutesController } from './routes_controller';

const heroTags: Record<string, string> = {
  Plumber: 'plumber_hero',
  Electrician: 'electrician_hero',
  Painter: 'painter_hero',
  Carpenter: 'carpenter_hero',
  'AC Technician': 'ac_technician_hero',
  Others: 'others_hero',
};

/** The six service categories and the step into one of them. */
export class CategoryController {
  static get to(): CategoryController {
    return registry.find(CategoryController);
  }

  categories: CategoryModel[] = [];

  constructor() {
    makeObservable(this, { categories: observable.ref, loadCategories: action });
  }

  onInit(): void {
    this.loadCategories();
  }

  loadCategories(): void {
    this.categories = [
      { title: 'Plumber', image: 'assets/images/image_home/plumber.png', heroTag: 'plumber_hero' },
      {
        title: 'Electrician',
        image: 'assets/images/image_home/electrician.png',
        heroTag: 'electrician_hero',
      },
      { title: 'Painter', image: 'assets/images/image_home/painter.png', heroTag: 'painter_hero' },
      { title: 'Carpenter', image: 'assets/images/image_home/Carpenter.png', heroTag: 'carpenter_hero' },
      { title: 'AC Technician', image: 'assets/images/image_home/AC.png', heroTag: 'ac_technician_hero' },
      { title: 'Others', image: 'assets/images/image_home/others.png', heroTag: 'others_hero' },
    ];
  }

  navigateToCategory(title: string, image: string): Promise<unknown> {
    return RoutesController.to.navigateToCategory(title, image, this._getHeroTag(title));
  }

  _getHeroTag(title: string): string {
    return Object.hasOwn(heroTags, title) ? heroTags[title] : 'default_hero';
  }
}
