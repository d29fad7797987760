import { action, makeObservable, observable } from 'mobx';
import { TextState } from '../../core/ui/text_state';

/** A login form: its e-mail and password texts and whether the password is hidden. */
export abstract class CredentialsFormController {
  emailController!: TextState;
  passwordController!: TextState;
  isPasswordHidden = true;

  constructor() {
    makeObservable(this, { isPasswordHidden: observable, togglePasswordVisibility: action });
  }

  onInit(): void {
    this._initializeControllers();
  }

  onClose(): void {
    this.emailController.dispose();
    this.passwordController.dispose();
  }

  togglePasswordVisibility(): void {
    this.isPasswordHidden = !this.isPasswordHidden;
  }

  _initializeControllers(): void {
    // A second registration of the same instance keeps what was typed (and its texts are in use again).
    this.emailController ??= new TextState();
    this.passwordController ??= new TextState();
    this.emailController.reopen();
    this.passwordController.reopen();
  }
}
