/*
 * Checks the favourites list together with the banner each change leaves, driving a real
 * controller through the registry and the shared messenger. The registry is reset around each test
 * and the banner hidden before it, because the tests share both. One table runs the add and remove
 * outcomes through the same steps: fill the list, clear the banner, act, then compare names and
 * banner. Another test puts lists in place directly, for states that adding cannot produce.
 */
import { runInAction } from 'mobx';
import { registry } from '../core/registry/registry';
import { messenger } from '../core/ui/messenger';
import type { HandymanModel } from '../models/handyman_model';
import { FavouriteController } from './favourite_controller';

const ziad: HandymanModel = {
  name: 'Ziad Farouk',
  jobTitle: 'Plumber',
  rate: 4,
  imagePath: 'assets/images/image_home/Ellipse 124.png',
};
const sobhi: HandymanModel = { ...ziad, name: 'Sobhi Darwish', jobTitle: 'Stainless Steel Worker', rate: 5 };

/** A record whose name cannot be read, as a broken caller could hand over. */
function unreadable(): HandymanModel {
  return {
    ...ziad,
    // The getter comes after the spread, so it replaces the plain name: building the record
    // succeeds, and only reading the name throws, which happens inside the controller's try block.
    get name(): string {
      throw new Error('no name');
    },
  };
}

const green = '#4CAF50';
const orange = '#FF9800';
const red = '#F44336';
const white = '#FFFFFF';

let controller: FavouriteController;

beforeEach(() => {
  registry.reset();
  controller = new FavouriteController();
  registry.put(controller);
  messenger.hideBanner();
});

afterEach(() => registry.reset());

it('starts empty and is the registered instance', () => {
  expect(FavouriteController.to).toBe(controller);
  expect(controller.favourites).toEqual([]);
  expect(controller.isFavourite('Ziad Farouk')).toBe(false);
});

it.each([
  {
    case: 'adds a new name at the end',
    start: [sobhi],
    act: (c: FavouriteController) => c.addToFavourites(ziad),
    after: ['Sobhi Darwish', 'Ziad Farouk'],
    banner: ['Added to Favourites', 'Ziad Farouk has been added to your favourites', green, 1000],
  },
  {
    case: 'keeps a name that is already there, whatever the other fields',
    start: [ziad],
    act: (c: FavouriteController) => c.addToFavourites({ ...ziad, jobTitle: 'Electrician', rate: 1 }),
    after: ['Ziad Farouk'],
    banner: ['Already in Favourites', 'Ziad Farouk is already in your favourites', orange, 1000],
  },
  {
    case: 'removes by name',
    start: [ziad, sobhi],
    act: (c: FavouriteController) => c.removeFromFavourites('Ziad Farouk'),
    after: ['Sobhi Darwish'],
    banner: ['Removed from Favourites', 'Ziad Farouk has been removed from your favourites', red, 2000],
  },
  {
    case: 'answers a name that is not there as removed',
    start: [sobhi],
    act: (c: FavouriteController) => c.removeFromFavourites('Hatem Shawky'),
    after: ['Sobhi Darwish'],
    banner: ['Removed from Favourites', 'Hatem Shawky has been removed from your favourites', red, 2000],
  },
  {
    case: 'reports a record it cannot read as a failed add',
    start: [sobhi],
    act: (c: FavouriteController) => c.addToFavourites(unreadable()),
    after: ['Sobhi Darwish'],
    banner: ['Error', 'Failed to add to favourites', red, 2000],
  },
])('$case', ({ start, act, after, banner: [title, message, background, durationMs] }) => {
  // These adds go through the controller too and leave banners of their own; hence the hide that
  // follows, without which an act that showed nothing would be judged by an old banner.
  for (const handyman of start) controller.addToFavourites(handyman);
  messenger.hideBanner();
  act(controller);
  expect(controller.favourites.map((handyman) => handyman.name)).toEqual(after);
  expect(messenger.banner).toMatchObject({
    title,
    message,
    background,
    color: white,
    position: 'bottom',
    durationMs,
  });
});

it('removes every entry of the name and reports a list it cannot search as a failed removal', () => {
  // Assigned directly, since adding refuses a second record of the same name. Filtering drops the
  // entries rated 4 and 2 and leaves Sobhi.
  runInAction(() => (controller.favourites = [ziad, sobhi, { ...ziad, rate: 2 }]));
  controller.removeFromFavourites('Ziad Farouk');
  expect(controller.favourites).toEqual([sobhi]);

  // The filter drops Sobhi, then throws on the second record before its result is assigned, so the
  // old list keeps both entries.
  runInAction(() => (controller.favourites = [sobhi, unreadable()]));
  controller.removeFromFavourites('Sobhi Darwish');
  expect(controller.favourites).toHaveLength(2);
  expect(messenger.banner).toMatchObject({
    title: 'Error',
    message: 'Failed to remove from favourites',
    background: red,
    color: white,
    position: 'bottom',
    durationMs: 1000,
  });
});

it('starts a fresh empty list on every start', () => {
  controller.addToFavourites(ziad);
  // Keeps the old array at hand: a start must put a new one in place, not empty this one.
  const before = controller.favourites;
  controller.onInit();
  expect(controller.favourites).toEqual([]);
  expect(before).toEqual([ziad]);
});
