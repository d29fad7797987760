import { action, makeObservable, observable } from 'mobx';
import type { HandymanModel } from '../models/handyman_model';
import { nearbyHandyman } from '../models/sample/technicians';
import { registry } from '../core/registry/registry';

/** The home page's search text and nearby handymen. */
export class HomeController {
  static get to(): HomeController {
    return registry.find(HomeController);
  }

  searchQuery = '';
  nearbyHandymen: HandymanModel[] = [];

  constructor() {
    // Named annotations, not makeAutoObservable's look through the whole object: start-up creates
    // this controller before a first screen that does not use it.
    makeObservable(this, {
      searchQuery: observable,
      nearbyHandymen: observable.ref,
      loadHandymen: action,
      updateSearchQuery: action,
    });
  }

  onInit(): void {
    this.loadHandymen();
  }

  loadHandymen(): void {
    this.nearbyHandymen = [{ ...nearbyHandyman }];
  }

  /** Keeps the last text typed; nothing on screen is filtered by it. */
  updateSearchQuery(text: string): void {
    this.searchQuery = text;
  }
}
