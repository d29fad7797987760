import { FirebaseError } from 'firebase/app';
import { deleteUser, signInWithCredential, type User } from 'firebase/auth';
import { makeObservable, observable, runInAction } from 'mobx';
import { appNavigator } from '../../core/navigation/navigator';
import { registry } from '../../core/registry/registry';
import { FirebaseAuthService } from '../../core/services/firebase_auth_services';
import { debugPrint } from '../../core/ui/debug';
import { AppController } from '../app controller/sharedpref_controller';
import { GoogleSignInController } from '../google controller/google_signin_controller';

/** A refusal of ours; its full text reads "Exception: " followed by the message. */
class Exception extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'Exception';
  }
}

export const notUserMessage =
  'This account is not registered as a user. Try signing up first or use handyman login.';
export const notHandymanMessage =
  'This account is not registered as a handyman. Try signing up first or use user login.';

export interface HandymanSignUp {
  bio: string;
  email: string;
  experience: number;
  fullName: string;
  location: string;
  nationalId: string;
  password: string;
  phone: string;
  profession: string;
  username: string;
}

function isAuthError(error: unknown): error is FirebaseError {
  return error instanceof FirebaseError && error.code.startsWith('auth/');
}

/** The text a failed operation leaves in errorMessage. */
function failureText(error: unknown, fallback: string): string {
  // Firebase Authentication's own wording, as it arrives; anything else by its full text ("Name: message").
  if (isAuthError(error)) return error.message || fallback;
  return String(error);
}

/** Runs every sign-in, sign-up and sign-out of both roles. */
export class AuthController {
  static get to(): AuthController {
    return registry.find(AuthController);
  }

  readonly authService: FirebaseAuthService;
  readonly googleController: GoogleSignInController;
  isLoading = false;
  errorMessage = '';

  constructor(authService: FirebaseAuthService = new FirebaseAuthService()) {
    this.authService = authService;
    this.googleController = registry.put(new GoogleSignInController());
    makeObservable(this, { isLoading: observable, errorMessage: observable });
  }

  signInUser(email: string, password: string): Promise<boolean> {
    return this._run('Login failed', async () => {
      const { user } = await this.authService.signIn(email, password);
      // A refused account stays signed in; the next start-up finds its real role.
      if (!(await this.authService.isUserAccount(user.uid))) throw new Exception(notUserMessage);
      this._handleSuccessfulLogin(true);
    });
  }

  signInHandyman(email: string, password: string): Promise<boolean> {
    return this._run('Login failed', async () => {
      const { user } = await this.authService.signIn(email, password);
      if (!(await this.authService.isHandymanAccount(user.uid))) throw new Exception(notHandymanMessage);
      this._handleSuccessfulLogin(false);
    });
  }

  googleSignInUser(): Promise<boolean> {
    return this._run('Google Sign-In failed', async () => {
      const user = await this._googleUser();
      if (!(await this.authService.isUserAccount(user.uid))) {
        await this.authService.createUserDocument(user.uid, {
          name: user.displayName || 'User',
          email: user.email ?? '',
          location: '',
          address: '',
        });
      }
      this._handleSuccessfulLogin(true);
    });
  }

  googleSignInHandyman(): Promise<boolean> {
    return this._run('Google Sign-In failed', async () => {
      const user = await this._googleUser();
      if (!(await this.authService.isHandymanAccount(user.uid))) {
        await this.authService.createHandymanDocument(user.uid, {
          name: user.displayName || 'Handymen',
          jobTitle: 'Unspecified',
          rate: 0,
          imagePath: user.photoURL ?? '',
          phone: user.phoneNumber ?? '',
          email: user.email ?? '',
          location: '',
          experience: 0,
          bio: '',
          nationalId: '',
          username: user.displayName ?? '',
        });
      }
      this._handleSuccessfulLogin(false);
    });
  }

  /** Creates the account and its `users` document; the screen navigates, the app state stays as it is. */
  signUpUser(email: string, location: string, name: string, password: string): Promise<boolean> {
    return this._run('Signup failed', () =>
      this._signUpWithDocument(email, password, (uid) =>
        this.authService.createUserDocument(uid, { name, email, location, address: location }),
      ),
    );
  }

  signUpHandyman(values: HandymanSignUp): Promise<boolean> {
    return this._run('Signup failed', () =>
      this._signUpWithDocument(values.email, values.password, (uid) =>
        this.authService.createHandymanDocument(uid, {
          name: values.fullName,
          jobTitle: values.profession,
          rate: 0,
          imagePath: '',
          phone: values.phone,
          email: values.email,
          location: values.location,
          experience: Math.trunc(values.experience),
          bio: values.bio,
          nationalId: values.nationalId,
          username: values.username,
        }),
      ),
    );
  }

  /**
   * Creates the account, then its document. When the document cannot be written the new account is
   * removed again, so the e-mail stays free for the next attempt instead of belonging to an account
   * that has no role; the write's failure is what the screen reports.
   */
  private async _signUpWithDocument(
    email: string,
    password: string,
    writeDocument: (uid: string) => Promise<void>,
  ): Promise<void> {
    const { user } = await this.authService.signUp(email, password);
    try {
      await writeDocument(user.uid);
    } catch (error) {
      await deleteUser(user).catch(() => undefined);
      throw error;
    }
  }

  /**
   * Google first, then the app's sign-out. Nothing is caught: a failure of either reaches the caller, and
   * after a Google failure the app's sign-out does not run.
   */
  async signOut(): Promise<void> {
    await this.googleController.signOut();
    const failure: unknown = await AppController.to.signOut();
    // The app's sign-out reports its own failure as a value (it never throws).
    if (failure instanceof Error) throw failure;
  }

  _handleSuccessfulLogin(isUser: boolean): void {
    AppController.to.onLoginSuccess(isUser ? 'user' : 'handyman');
    if (isUser) {
      void appNavigator.clearAndOpenNamed('/user-home');
      debugPrint('Navigating to user home screen');
    } else {
      void appNavigator.clearAndOpenNamed('/handyman-home');
      debugPrint('Navigating to handyman home screen');
    }
  }

  private async _googleUser(): Promise<User> {
    const credential = await this.googleController.signIn();
    if (!credential) throw new GoogleSignInCanceled();
    const { user } = await signInWithCredential(this.authService.auth, credential);
    return user;
  }

  /** The shared frame: loading on, message cleared; a failure becomes the message and the answer false. */
  private async _run(fallback: string, steps: () => Promise<void>): Promise<boolean> {
    runInAction(() => {
      this.isLoading = true;
      this.errorMessage = '';
    });
    try {
      await steps();
      return true;
    } catch (error) {
      const text = error instanceof GoogleSignInCanceled ? error.message : failureText(error, fallback);
      runInAction(() => (this.errorMessage = text));
      return false;
    } finally {
      runInAction(() => (this.isLoading = false));
    }
  }
}

class GoogleSignInCanceled extends Error {
  constructor() {
    super('Google Sign-In canceled');
  }
}
