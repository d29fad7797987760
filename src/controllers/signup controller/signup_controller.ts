/*
 * Holds the form's texts and an observable password toggle; the texts live as long as the instance
 * and are disposed together in onClose.
 */
import { action, makeObservable, observable } from 'mobx';
import { TextState } from '../../core/ui/text_state';

/** The customer sign-up form. */
export class SignupController {
  readonly emailController = new TextState();
  readonly nameController = new TextState();
  readonly passwordController = new TextState();
  readonly locationController = new TextState();
  /**
   * True means masked, the opposite sense of isPasswordVisible in the handyman form, though both
   * forms start masked.
   */
  isPasswordHidden = true;

  constructor() {
    makeObservable(this, { isPasswordHidden: observable, togglePasswordVisibility: action });
  }

  onClose(): void {
    for (const text of [
      this.emailController,
      this.nameController,
      this.passwordController,
      this.locationController,
    ])
      text.dispose();
  }

  togglePasswordVisibility(): void {
    this.isPasswordHidden = !this.isPasswordHidden;
  }
}
