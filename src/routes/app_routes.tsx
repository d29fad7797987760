/*
 * Turns a route name and an untyped argument map into a screen element. AppRoutes.resolve looks
 * the name up in a table and calls that entry's build; entries with arguments go through withArgs,
 * which handles an absent map, and readArgs, which fills defaults and checks types before the
 * screen gets its props. Elements are made anew on every resolve, while the table is built once
 * and kept in a module variable.
 */
import { useEffect, type ReactElement } from 'react';
import { registry } from '../core/registry/registry';
import { appNavigator, type RouteArgs, type RouteResolution } from '../core/navigation/navigator';
import { AppController } from '../controllers/app controller/sharedpref_controller';
import { AssetPath } from '../models/assets';
import { SplashScreen } from '../view/splash/splash_screen';
import {
  CategoryScreen,
  LoginPage,
  MainHandymanNavigationScreen,
  MainNavigationScreen,
  OnboardingScreen,
  TechnicianBookingScreen,
  TechnicianDetailScreen,
} from '../view/screens';

// The one place that names routes and their argument keys, types and defaults.

export interface RouteEntry {
  name: string;
  build: (args: RouteArgs | undefined) => ReactElement;
}

type ArgType = 'text' | 'integer';

/**
 * Walks the keys of the spec, not of args, so extra arguments are dropped without an error.
 */
function readArgs<K extends string>(
  args: RouteArgs,
  spec: Record<K, { type: ArgType; fallback: string | number }>,
): Record<K, string | number> {
  const values = {} as Record<K, string | number>;
  for (const key of Object.keys(spec) as K[]) {
    const { type, fallback } = spec[key];
    // Own keys only, so a name inherited from Object.prototype never counts as an argument.
    const raw = Object.hasOwn(args, key) ? args[key] : undefined;
    // Just undefined and null take the fallback; 0 and an empty text are kept as given.
    const value = raw === undefined || raw === null ? fallback : raw;
    const ok = type === 'text' ? typeof value === 'string' : Number.isInteger(value);
    if (!ok)
      throw new TypeError(`Route argument "${key}" must be ${type === 'text' ? 'a text' : 'an integer'}`);
    values[key] = value as string | number;
  }
  return values;
}

/**
 * Shown in place of a page opened without its arguments: the customer main navigation, replaced after
 * its first frame by a stack holding only "/".
 */
function MissingArgumentsFallback() {
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // rAF runs before the frame is painted; the timeout after it runs once the frame is on screen.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => void appNavigator.clearAndOpenNamed('/'));
    });
    // Leaving early must stop whichever step is pending, or the stack would be cleared under
    // another page. Before the frame runs, timer is still undefined, which clearTimeout ignores.
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  return <MainNavigationScreen />;
}

function withArgs(build: (args: RouteArgs) => ReactElement) {
  return (args: RouteArgs | undefined) => {
    // An empty map is not an absent one: {} goes on to build and gets every default.
    if (args === undefined || args === null) return <MissingArgumentsFallback />;
    // Arrays are objects to typeof, so they need their own test.
    if (typeof args !== 'object' || Array.isArray(args)) throw new TypeError('Route arguments must be a map');
    return build(args);
  };
}

const technicianArgs = {
  name: { type: 'text', fallback: 'Technician' },
  jobTitle: { type: 'text', fallback: 'Service' },
  rate: { type: 'integer', fallback: 0 },
  imagePath: { type: 'text', fallback: AssetPath.homeLogo },
} as const;

function technicianProps(args: RouteArgs) {
  // readArgs types each value as string or number; the casts below hold because it has already
  // checked each one against technicianArgs.
  const v = readArgs(args, technicianArgs);
  return {
    name: v.name as string,
    jobTitle: v.jobTitle as string,
    rate: v.rate as number,
    imagePath: v.imagePath as string,
  };
}

let table: RouteEntry[] | undefined;

function buildTable(): RouteEntry[] {
  // AppController is looked up at each resolve of "/splash", not when the table is built, so
  // reading the routes needs no registered controller.
  return [
    { name: '/splash', build: () => <SplashScreen appController={registry.find(AppController)} /> },
    { name: '/onboarding', build: () => <OnboardingScreen /> },
    { name: '/login', build: () => <LoginPage /> },
    { name: '/', build: () => <MainNavigationScreen /> },
    { name: '/user-home', build: () => <MainNavigationScreen /> },
    { name: '/handyman-home', build: () => <MainHandymanNavigationScreen /> },
    {
      name: '/category',
      build: withArgs((args) => {
        const v = readArgs(args, {
          title: { type: 'text', fallback: 'Category' },
          image: { type: 'text', fallback: AssetPath.homeLogo },
          heroTag: { type: 'text', fallback: 'default_hero' },
        });
        return (
          <CategoryScreen title={v.title as string} image={v.image as string} heroTag={v.heroTag as string} />
        );
      }),
    },
    {
      name: '/technician-detail',
      build: withArgs((args) => <TechnicianDetailScreen {...technicianProps(args)} />),
    },
    { name: '/booking', build: withArgs((args) => <TechnicianBookingScreen {...technicianProps(args)} />) },
  ];
}

export const AppRoutes = {
  /** The route entries, in table order; built when first read. */
  get routes(): RouteEntry[] {
    table ??= buildTable();
    return table;
  },

  /** The page for a route name; a name outside the table opens "/unknown". */
  resolve(name: string, args: RouteArgs | undefined): RouteResolution {
    const entry = AppRoutes.routes.find((route) => route.name === name);
    // The arguments are dropped here, and "/unknown" has no entry of its own in the table.
    if (!entry) return { name: '/unknown', element: <MainNavigationScreen /> };
    return { name, element: entry.build(args) };
  },
};
