import { makeObservable, observable } from 'mobx';
import { registry } from '../../core/registry/registry';
import { GoogleSignInController } from '../google controller/google_signin_controller';

/** Runs every sign-in, sign-up and sign-out of both roles. */
export class AuthController {
  static get to(): AuthController {
    return registry.find(AuthController);
  }

  readonly googleController: GoogleSignInController;
  isLoading = false;
  errorMessage = '';

  constructor() {
    this.googleController = registry.put(new GoogleSignInController());
    makeObservable(this, { isLoading: observable, errorMessage: observable });
  }
}
