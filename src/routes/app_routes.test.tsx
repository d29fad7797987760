/*
 * Checks how a route name and its arguments become a screen, at two depths. Some tests call
 * AppRoutes.resolve and inspect the returned element without rendering it, so names, defaults and
 * type errors are seen directly. The others mount a placeholder through renderApp, put controllers
 * into the shared registry and read the navigator's stack after a navigation call.
 */
import { isValidElement, type ReactElement } from 'react';
import { waitFor } from '@testing-library/react';
import { AppRoutes } from './app_routes';
import { renderApp, resetApp } from '../test/render';
import { CategoryController } from '../controllers/category_controller';
import { RoutesController } from '../controllers/routes_controller';
import { HomeController } from '../controllers/home_controller';
import { FavouriteController } from '../controllers/favourite_controller';
import { registry } from '../core/registry/registry';
import { PlaceholderScreen } from '../test/placeholder_screen';
import { screenName } from '../core/navigation/screen_name';

afterEach(resetApp);

/**
 * Reads the props off the element that resolve built; nothing is mounted, so the values are
 * exactly what the route's build function passed on.
 */
function propsOf(route: string, args?: Record<string, unknown>) {
  const { name, element } = AppRoutes.resolve(route, args);
  expect(isValidElement(element)).toBe(true);
  return { name, props: (element as ReactElement<Record<string, unknown>>).props, element };
}

describe('AppRoutes', () => {
  it('holds the nine routes in order', () => {
    expect(AppRoutes.routes.map((route) => route.name)).toEqual([
      '/splash',
      '/onboarding',
      '/login',
      '/',
      '/user-home',
      '/handyman-home',
      '/category',
      '/technician-detail',
      '/booking',
    ]);
  });

  // The null rate must act like a missing one and become 0. The empty map for /booking must give
  // the defaults, unlike undefined, which leads to the fallback page.
  it.each([
    [
      '/category',
      { title: 'Painter' },
      { title: 'Painter', image: 'assets/images/image_home/logo.jpg', heroTag: 'default_hero' },
    ],
    [
      '/technician-detail',
      { name: 'Luay Sabri', rate: null },
      { name: 'Luay Sabri', jobTitle: 'Service', rate: 0, imagePath: 'assets/images/image_home/logo.jpg' },
    ],
    [
      '/booking',
      {},
      { name: 'Technician', jobTitle: 'Service', rate: 0, imagePath: 'assets/images/image_home/logo.jpg' },
    ],
  ])('%s fills missing and null arguments with the defaults', (route, args, expected) => {
    expect(propsOf(route, args).props).toEqual(expected);
  });

  it('refuses an argument of the wrong type', () => {
    expect(() => AppRoutes.resolve('/technician-detail', { rate: '4' })).toThrow(TypeError);
    // Being a number is not enough: 4.5 fails the integer check, and the text '4' above is
    // refused, not converted.
    expect(() => AppRoutes.resolve('/technician-detail', { rate: 4.5 })).toThrow(TypeError);
  });

  it('opens the customer main navigation as "/unknown" for a name outside the table', () => {
    const resolved = AppRoutes.resolve('/settings', undefined);
    expect(resolved.name).toBe('/unknown');
    expect(screenName(resolved.element.type)).toBe('MainNavigationScreen');
    expect(AppRoutes.resolve('/user-home', undefined).element.type).toBe(
      AppRoutes.resolve('/', undefined).element.type,
    );
  });

  it('shows the main navigation for /category without arguments, then leaves only "/" on the stack', async () => {
    registry.put(new HomeController());
    registry.put(new RoutesController());
    registry.put(new CategoryController());
    registry.put(new FavouriteController());
    const { navigator } = renderApp(<PlaceholderScreen title="Home" />, {
      name: '/user-home',
      keepRegistry: true,
    });
    // A second entry under /category shows that the whole stack is emptied: replacing just the top
    // would leave two names below "/".
    void navigator.push(<PlaceholderScreen title="Drawer entry" />);
    void navigator.pushNamed('/category');
    // The replacement waits for a frame and then a timer, so the stack is polled, not read at
    // once.
    await waitFor(() => expect(navigator.names).toEqual(['/']), { timeout: 8000 });
  });
});

describe('category navigation', () => {
  // Titles must match a key exactly: 'Other' and 'plumber' miss 'Others' and 'Plumber'. Plain
  // objects inherit 'constructor', so a bare lookup in a map such as heroTags would find a
  // function instead of nothing.
  it.each([
    ['Plumber', 'plumber_hero'],
    ['Electrician', 'electrician_hero'],
    ['Painter', 'painter_hero'],
    ['Carpenter', 'carpenter_hero'],
    ['AC Technician', 'ac_technician_hero'],
    ['Others', 'others_hero'],
    ['Other', 'default_hero'],
    ['plumber', 'default_hero'],
    ['constructor', 'default_hero'],
  ])('derives the hero tag of "%s" as %s and opens /category with it', (title, heroTag) => {
    const { navigator } = renderApp(<PlaceholderScreen title="Home" />);
    registry.put(new RoutesController());
    const categories = registry.put(new CategoryController());
    void categories.navigateToCategory(title, 'assets/images/image_home/plumber.png');
    // Read without awaiting the navigation, so the new entry must be on the stack by the time the
    // call returns.
    expect(navigator.names).toEqual(['PlaceholderScreen', '/category']);
    expect(navigator.top!.element.props).toEqual({
      title,
      image: 'assets/images/image_home/plumber.png',
      heroTag,
    });
  });

  it('always opens the built-in nearby handyman from the home card', () => {
    const { navigator } = renderApp(<PlaceholderScreen title="Home" />);
    void registry.put(new RoutesController()).navigateToTechnicianDetail();
    expect(navigator.top!.element.props).toEqual({
      name: 'Ziad Farouk',
      jobTitle: 'Plumber',
      rate: 4,
      imagePath: 'assets/images/image_home/Ellipse 124.png',
    });
  });
});
