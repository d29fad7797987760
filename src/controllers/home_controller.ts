import { makeAutoObservable } from 'mobx';
import type { HandymanModel } from '../models/handyman_model';
import { registry } from '../core/registry/registry';

/** The home page's search text and nearby handymen. */
export class HomeController {
  static get to(): HomeController {
    return registry.find(HomeController);
  }

  searchQuery = '';
  nearbyHandymen: HandymanModel[] = [];

  constructor() {
    makeAutoObservable(this);
  }

  onInit(): void {
    this.loadHandymen();
  }

  loadHandymen(): void {
    this.nearbyHandymen = [
      {
        name: 'Ziad Farouk',
        jobTitle: 'Plumber',
        rate: 4,
        imagePath: 'assets/images/image_home/Ellipse 124.png',
      },
    ];
  }

  /** Keeps the last text typed; nothing on screen is filtered by it. */
  updateSearchQuery(text: string): void {
    this.searchQuery = text;
  }
}
