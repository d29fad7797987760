import { when } from 'mobx';
import type { AppController } from '../../controllers/app controller/sharedpref_controller';
import { _routeForState } from './splash_screen';

/**
 * The route start-up opens first. Checks that need no server (nobody signed in) end within a few
 * promise steps, and then the splash's own rule says where it would send the user at once: that
 * screen is opened directly, behind the static splash, instead of the splash routing to it a frame
 * and a task later. A first launch opens the splash, which stays with "Continue"; a restored sign-in
 * opens the splash, which routes once the role lookup has ended.
 */
export async function firstRoute(app: AppController): Promise<string> {
  await when(() => !app.isLoading || app.isLoggedIn);
  if (app.isLoading) return '/splash';
  return _routeForState(app) ?? '/splash';
}
