import '@fontsource/inter/latin-400.css';
import '@fontsource/inter/latin-500.css';
import '@fontsource/inter/latin-600.css';
import '@fontsource/inter/latin-700.css';
import './core/style/tokens.css';
import './core/style/global.css';
import { when } from 'mobx';
import { useLayoutEffect } from 'react';
import { createRoot } from 'react-dom/client';
import { AppController } from './controllers/app controller/sharedpref_controller';
import { AuthController } from './controllers/firebase/auth_controller';
import { HomeController } from './controllers/home_controller';
import { CategoryController } from './controllers/category_controller';
import { FavouriteController } from './controllers/favourite_controller';
import { BookingController } from './controllers/booking_controller';
import { ShopController } from './controllers/shop_controller';
import { CommunityController } from './controllers/community_controller';
import { RoutesController } from './controllers/routes_controller';
import { hasPersistedSignIn, initializeFirebase, initializeSupabase } from './core/firebase/backend';
import { registry } from './core/registry/registry';
import { appNavigator, type AppNavigator } from './core/navigation/navigator';
import { NavigatorHost } from './core/navigation/navigator_host';
import { connectBackAction } from './core/device/back_button';
import { preloadAllScreens, wantedScreensLoaded } from './core/navigation/lazy_screen';
import { preloadPickers } from './core/ui/picker_code';
import { settings } from './core/config/settings';
import { MessengerHost } from './core/ui/messenger_host';
import { DialogHost } from './core/ui/dialog_host';
import { AppRoutes } from './routes/app_routes';
import { LoginPage } from './view/screens';
import { firstRoute } from './view/splash/first_route';
import { markSplashPainted, removeStaticSplash } from './view/splash/static_splash';

/**
 * The app object: the navigator's host and the transient message layers. The Material theme comes with
 * each screen that uses it (see lazyScreen), so the splash and the login draw before it has loaded.
 */
function MyApp({ navigator }: { navigator: AppNavigator }) {
  // The first screen is in the tree now, under the static splash: the frame that draws it no longer
  // shows that one.
  useLayoutEffect(removeStaticSplash, []);
  return (
    <>
      <NavigatorHost navigator={navigator} />
      <DialogHost />
      <MessengerHost />
    </>
  );
}

/** Creates the long-lived controllers, in this order; putting each runs its onInit at once. */
function registerControllers(): void {
  registry.put(new AppController());
  registry.put(new AuthController());
  registry.put(new HomeController());
  registry.put(new CategoryController());
  registry.put(new FavouriteController());
  registry.put(new BookingController());
  registry.put(new ShopController());
  registry.put(new CommunityController());
  registry.put(new RoutesController());
}

function installTestHook(navigator: AppNavigator): void {
  (window as unknown as { __brivoTest: unknown }).__brivoTest = {
    stack: () => navigator.names,
    pushNamed: (name: string, args?: Record<string, unknown>) => void navigator.pushNamed(name, args),
    clearAndOpenNamed: (name: string) => void navigator.clearAndOpenNamed(name),
    back: () => navigator.handleBack(),
    // No page change under way, and no tap would be dropped as the twin of the one that changed the
    // screen: what a user sees is what they may tap.
    idle: () => navigator.transition === null && !navigator.input.busyAt(performance.now()),
  };
}

/**
 * Loads every other screen, and the date and time pickers, in idle time once the first screen is up:
 * the routed one with its code in and its entering transition over (its content draws a step after its
 * frame), or the splash of a first launch. Earlier, the splash and the first screen would wait behind
 * the parsing of all the others.
 */
function afterFirstRoute(navigator: AppNavigator): void {
  const idle = (callback: () => void) =>
    'requestIdleCallback' in window
      ? requestIdleCallback(callback, { timeout: 3000 })
      : setTimeout(callback, 500);
  const app = registry.find(AppController);
  void when(() => !app.isLoading)
    .then(() =>
      app.isLoggedIn || app.hasSeenOnboarding
        ? when(() => navigator.top?.name !== '/splash' && navigator.transition === null)
        : undefined,
    )
    // One frame for the routed page to render and ask for its code.
    .then(() => new Promise((resolve) => requestAnimationFrame(resolve)))
    .then(wantedScreensLoaded)
    .then(() =>
      // The pickers come last, in an idle moment of their own: their code is one module, evaluated at once.
      idle(() => void preloadAllScreens().then(() => idle(() => void preloadPickers()))),
    );
}

async function main(): Promise<void> {
  markSplashPainted();
  // The document is parsed before a module script runs, so the platform binding is ready here.
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element');
  // A signed-out run's first screen is the login: its code comes in while the backends start. A run
  // that restores a sign-in loads nothing early: the main navigation's code (Material UI with it) would
  // be evaluated on the main thread the backends and the role lookup need, and measured, that makes
  // the home later, not sooner; it loads when the splash routes.
  void hasPersistedSignIn().then((signedIn) => (signedIn ? undefined : LoginPage.preload()));
  await initializeSupabase();
  await initializeFirebase();
  appNavigator.setRouteResolver((name, args) => AppRoutes.resolve(name, args));
  registerControllers();
  // The first screen is drawn complete in React's first commit: a lazily loaded one (the login) waits
  // here for its code, behind the static splash, rather than drawing a blank page first.
  const first = AppRoutes.resolve(await firstRoute(registry.find(AppController)), undefined);
  await (first.element.type as { preload?: () => Promise<void> }).preload?.();
  void appNavigator.clearAndOpen(first.element, first.name);
  if (settings.testHooks) installTestHook(appNavigator);
  connectBackAction(appNavigator);
  createRoot(container).render(<MyApp navigator={appNavigator} />);
  afterFirstRoute(appNavigator);
}

main().catch((error: unknown) => {
  console.error('The app could not start', error);
  removeStaticSplash();
  const container = document.getElementById('root');
  if (container) {
    container.innerHTML = '';
    const box = document.createElement('div');
    box.className = 'startup-error';
    box.setAttribute('role', 'alert');
    const title = document.createElement('h1');
    title.textContent = 'Brivo App could not start';
    const text = document.createElement('p');
    text.textContent = 'Please check your connection and open the app again.';
    box.append(title, text);
    container.append(box);
  }
});
