/*
 * Keeps the form's texts, the chosen profession and the password toggle for one controller
 * instance. The texts are created with the instance and disposed in onClose, so a reopened form
 * needs a new instance.
 */
import { action, makeObservable, observable } from 'mobx';
import { TextState } from '../../core/ui/text_state';
import { professions } from '../../models/professions';

/** The handyman sign-up form. */
export class HandymanSignupController {
  readonly fullNameController = new TextState();
  readonly phoneController = new TextState();
  readonly emailController = new TextState();
  readonly locationController = new TextState();
  readonly experienceController = new TextState();
  readonly bioController = new TextState();
  readonly nationalIdController = new TextState();
  readonly passwordController = new TextState();
  readonly usernameController = new TextState();
  /**
   * Starts on the first list entry, so a profession is selected before setProfession is ever
   * called.
   */
  selectedProfession: string = professions[0];
  isPasswordVisible = false;
  readonly professions: readonly string[] = professions;

  constructor() {
    // MobX tracks just the members named here; a new field that the screen should react to must be
    // added.
    makeObservable(this, {
      selectedProfession: observable,
      isPasswordVisible: observable,
      setProfession: action,
      togglePasswordVisibility: action,
    });
  }

  onClose(): void {
    // The list is written by hand, so a new text field has to be added here too or it is never
    // disposed.
    for (const text of [
      this.fullNameController,
      this.phoneController,
      this.emailController,
      this.locationController,
      this.experienceController,
      this.bioController,
      this.nationalIdController,
      this.passwordController,
      this.usernameController,
    ])
      text.dispose();
  }

  setProfession(profession: string): void {
    this.selectedProfession = profession;
  }

  togglePasswordVisibility(): void {
    this.isPasswordVisible = !this.isPasswordVisible;
  }
}
