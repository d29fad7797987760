/*
 * Keeps a list of handymen in memory and tells the customer the outcome of each add or removal in
 * a banner. Both changes build a new array and assign it, so a name that cannot be read while the
 * list is searched leaves the previous list in place and ends in an error banner instead of an
 * exception. The name is the only key: adding a second record with the same name is refused, even
 * if its other fields differ.
 */
import { makeObservable, observable, action } from 'mobx';
import type { HandymanModel } from '../models/handyman_model';
import { registry } from '../core/registry/registry';
import { showBanner } from '../core/ui/messenger';
import { AppColor, StatusColor } from '../core/style/colors';

const white = AppColor.white;

/** The customer's favourite handymen for this run, matched by name. */
export class FavouriteController {
  static get to(): FavouriteController {
    return registry.find(FavouriteController);
  }

  favourites: HandymanModel[] = [];
  isLoading = false;

  constructor() {
    // With observable.ref MobX tracks the assignment, not the array's contents: a push into
    // favourites would notify nobody.
    makeObservable(this, {
      favourites: observable.ref,
      isLoading: observable,
      onInit: action,
      addToFavourites: action,
      removeFromFavourites: action,
    });
  }

  onInit(): void {
    this.favourites = [];
  }

  isFavourite(name: string): boolean {
    return this.favourites.some((handyman) => handyman.name === name);
  }

  addToFavourites(handyman: HandymanModel): void {
    try {
      if (this.isFavourite(handyman.name)) {
        showBanner('Already in Favourites', `${handyman.name} is already in your favourites`, {
          position: 'bottom',
          background: StatusColor.orange,
          color: white,
          durationMs: 1000,
        });
        return;
      }
      this.favourites = [...this.favourites, handyman];
      showBanner('Added to Favourites', `${handyman.name} has been added to your favourites`, {
        position: 'bottom',
        background: StatusColor.green,
        color: white,
        durationMs: 1000,
      });
    } catch {
      showBanner('Error', 'Failed to add to favourites', {
        position: 'bottom',
        background: AppColor.red,
        color: white,
        durationMs: 2000,
      });
    }
  }

  removeFromFavourites(name: string): void {
    try {
      // Drops every match, and with no match still assigns an equal copy, so the removal banner
      // below also appears for an unknown name.
      this.favourites = this.favourites.filter((handyman) => handyman.name !== name);
    } catch {
      showBanner('Error', 'Failed to remove from favourites', {
        position: 'bottom',
        background: AppColor.red,
        color: white,
        durationMs: 1000,
      });
      return;
    }
    showBanner('Removed from Favourites', `${name} has been removed from your favourites`, {
      position: 'bottom',
      background: AppColor.red,
      color: white,
      durationMs: 2000,
    });
  }
}
