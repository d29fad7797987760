/*
 * Runs a table of controllers through one check: the list is empty after construction, filled by
 * registration, and followed by a MobX reader on reload. Each row gives a factory, the observable
 * fields, the list with its expected length, and the actions. The registry is shared by the cases,
 * so it is reset after each test.
 */
import { autorun, isAction, isObservableProp } from 'mobx';
import { registry } from '../core/registry/registry';
import { BookingController } from './booking_controller';
import { CommunityController } from './community_controller';
import { HomeController } from './home_controller';
import { ShopController } from './shop_controller';

afterEach(() => registry.reset());

// Each controller's observable fields, its loaded list and that list's length once registered, and its actions.
const cases = [
  {
    name: 'HomeController',
    make: () => new HomeController(),
    fields: ['searchQuery', 'nearbyHandymen'],
    list: 'nearbyHandymen',
    length: 1,
    actions: ['loadHandymen', 'updateSearchQuery'],
  },
  {
    name: 'BookingController',
    make: () => new BookingController(),
    fields: ['bookings', 'isLoading'],
    list: 'bookings',
    length: 1,
    actions: ['loadBookings'],
  },
  {
    name: 'ShopController',
    make: () => new ShopController(),
    fields: ['products', 'filteredProducts', 'isLoading', 'selectedCategory'],
    list: 'products',
    length: 2,
    actions: ['loadProducts'],
  },
  {
    name: 'CommunityController',
    make: () => new CommunityController(),
    fields: ['messageList', 'isLoading'],
    list: 'messageList',
    length: 2,
    actions: ['loadMessages'],
  },
] as const;

// The loader has to come first in a row's actions, because the test reloads through actions[0].
describe.each(cases)('$name', ({ make, fields, list, length, actions }) => {
  it('fills its list when registered, and a reader follows each reload', () => {
    const controller = make() as unknown as Record<string, unknown>;
    expect(controller[list]).toEqual([]);
    registry.put(controller);
    expect(controller[list]).toHaveLength(length);

    for (const field of fields) expect(isObservableProp(controller, field), field).toBe(true);
    for (const action of actions) expect(isAction(controller[action]), action).toBe(true);
    const seen: unknown[] = [];
    // autorun runs its function at once, so seen holds the registered list before the reload
    // starts.
    const stop = autorun(() => seen.push(controller[list]));
    (controller[actions[0]] as () => void)();
    stop();
    // The first run plus one reload gives two. A list observed by reference, as in HomeController,
    // must be assigned anew to trigger the second.
    expect(seen).toHaveLength(2);
    expect(seen[1]).not.toBe(seen[0]);
  });
});
