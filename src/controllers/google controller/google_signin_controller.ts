import { registry } from '../../core/registry/registry';

/** Wraps the Google account sign-in and hands back a credential for Firebase Authentication. */
export class GoogleSignInController {
  static get to(): GoogleSignInController {
    return registry.find(GoogleSignInController);
  }
}
