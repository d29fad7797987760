import { FirebaseError } from 'firebase/app';
import type { User, UserCredential } from 'firebase/auth';
import { makeObservable, observable, runInAction } from 'mobx';
import { appNavigator } from '../../core/navigation/navigator';
import { registry } from '../../core/registry/registry';
import { FirebaseAuthService } from '../../core/services/firebase_auth_services';
import { ServerDeadline, ServerTimeoutError } from '../../core/services/server_timeout';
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
  /**
   * Whether the latest successful Google sign-in wrote the account's document, that is, whether the
   * account is new to the role it signed in as (a new handyman still has to give their details).
   */
  googleDocumentCreated = false;
  /** Runs started so far, the ones still running, and the latest that signed an account in. */
  private _started = 0;
  private _running = 0;
  private _latestSignIn: { run: number; uid: string } | undefined;

  constructor(authService: FirebaseAuthService = new FirebaseAuthService()) {
    this.authService = authService;
    this.googleController = registry.put(new GoogleSignInController());
    makeObservable(this, { isLoading: observable, errorMessage: observable });
  }

  signInUser(email: string, password: string): Promise<boolean> {
    return this._run('Login failed', async (server) => {
      const { user } = await server.signIn(this.authService.signIn(email, password));
      // A refused account stays signed in; the next start-up finds its real role.
      const isUser = await this._signedOutOnFailure(user, () =>
        server.call(this.authService.isUserAccount(user.uid)),
      );
      if (!isUser) throw new Exception(notUserMessage);
      this._handleSuccessfulLogin(true);
    });
  }

  signInHandyman(email: string, password: string): Promise<boolean> {
    return this._run('Login failed', async (server) => {
      const { user } = await server.signIn(this.authService.signIn(email, password));
      const isHandyman = await this._signedOutOnFailure(user, () =>
        server.call(this.authService.isHandymanAccount(user.uid)),
      );
      if (!isHandyman) throw new Exception(notHandymanMessage);
      this._handleSuccessfulLogin(false);
    });
  }

  googleSignInUser(): Promise<boolean> {
    return this._run('Google Sign-In failed', async (server) => {
      const user = await this._googleUser(server);
      const created = await this._signedOutOnFailure(user, async () => {
        if (await server.call(this.authService.isUserAccount(user.uid))) return false;
        await server.call(
          this.authService.createUserDocument(user.uid, {
            name: user.displayName || 'User',
            email: user.email ?? '',
            location: '',
            address: '',
          }),
        );
        return true;
      });
      this.googleDocumentCreated = created;
      this._handleSuccessfulLogin(true);
    });
  }

  googleSignInHandyman(): Promise<boolean> {
    return this._run('Google Sign-In failed', async (server) => {
      const user = await this._googleUser(server);
      const created = await this._signedOutOnFailure(user, async () => {
        if (await server.call(this.authService.isHandymanAccount(user.uid))) return false;
        await server.call(
          this.authService.createHandymanDocument(user.uid, {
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
          }),
        );
        return true;
      });
      this.googleDocumentCreated = created;
      this._handleSuccessfulLogin(false);
    });
  }

  /** Creates the account and its `users` document; the screen navigates, the app state stays as it is. */
  signUpUser(email: string, location: string, name: string, password: string): Promise<boolean> {
    return this._run('Signup failed', (server) =>
      this._signUpWithDocument(server, email, password, (uid) =>
        this.authService.createUserDocument(uid, { name, email, location, address: location }),
      ),
    );
  }

  signUpHandyman(values: HandymanSignUp): Promise<boolean> {
    return this._run('Signup failed', (server) =>
      this._signUpWithDocument(server, values.email, values.password, (uid) =>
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
   * Creates the account, then its document. When the document cannot be written (or its write is given
   * up on) the new account is removed again, so the e-mail stays free for the next attempt instead of
   * belonging to an account that has no role; the write's failure is what the screen reports. An e-mail
   * already in use may still belong to such an account, left by a sign-up that was cut off between the
   * two steps (the app closed): see `_completeInterruptedSignUp`.
   */
  private async _signUpWithDocument(
    server: ServerCalls,
    email: string,
    password: string,
    writeDocument: (uid: string) => Promise<void>,
  ): Promise<void> {
    let created: UserCredential;
    try {
      created = await server.signUp(this.authService.signUp(email, password));
    } catch (error) {
      if (!(error instanceof FirebaseError && error.code === 'auth/email-already-in-use')) throw error;
      await this._completeInterruptedSignUp(server, email, password, writeDocument, error);
      return;
    }
    const { user } = created;
    try {
      await server.call(writeDocument(user.uid));
    } catch (error) {
      // Past the deadline this is not waited for: the screen answers now and the removal goes on.
      await server.call(this.authService.deleteAccount(user)).catch(() => undefined);
      throw error;
    }
  }

  /**
   * A sign-up whose e-mail is taken by an account without a document in either collection, given that
   * account's password, writes the document the form describes: the account was made by a sign-up that
   * never got to its document, and this one finishes it. Any other account with that e-mail (a wrong
   * password, a customer or handyman already) fails as the sign-up did (`inUse`), with no sign-in left.
   */
  private async _completeInterruptedSignUp(
    server: ServerCalls,
    email: string,
    password: string,
    writeDocument: (uid: string) => Promise<void>,
    inUse: FirebaseError,
  ): Promise<void> {
    let user: User;
    try {
      ({ user } = await server.signIn(this.authService.signIn(email, password)));
    } catch (error) {
      // Given up on, the attempt says nothing about the account; the user is asked to try again.
      throw error instanceof ServerTimeoutError ? error : inUse;
    }
    await this._signedOutOnFailure(user, async () => {
      const hasDocument =
        (await server.call(this.authService.isUserAccount(user.uid))) ||
        (await server.call(this.authService.isHandymanAccount(user.uid)));
      if (hasDocument) throw inUse;
      await server.call(writeDocument(user.uid));
    });
  }

  /**
   * Runs a step that follows a sign-in (the role lookup, the first document write). When it fails the
   * account is signed out again, so that a sign-in the screen reports as failed leaves no session behind
   * for the next start-up to open; the failure goes on to the caller. A refusal for the role is not a
   * failure here: the step answered.
   */
  private async _signedOutOnFailure<T>(user: User, step: () => Promise<T>): Promise<T> {
    try {
      return await step();
    } catch (error) {
      if (this.authService.currentUser?.uid === user.uid) {
        await this.authService.signOut().catch(() => undefined);
      }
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

  private async _googleUser(server: ServerCalls): Promise<User> {
    // The account chooser waits for the user, not for a server: the deadline starts after it.
    const credential = await this.googleController.signIn();
    if (!credential) throw new GoogleSignInCanceled();
    const { user } = await server.signIn(this.authService.signInWithCredential(credential));
    return user;
  }

  /**
   * The shared frame: loading on, message cleared; a failure becomes the message and the answer false.
   * The steps' server calls give up together (see `ServerDeadline`); a given-up operation answers false
   * with the timeout text at once, and its steps stop at the call that was given up on.
   */
  private async _run(fallback: string, steps: (server: ServerCalls) => Promise<void>): Promise<boolean> {
    const run = ++this._started;
    this._running++;
    const deadline = new ServerDeadline();
    runInAction(() => {
      this.isLoading = true;
      this.errorMessage = '';
    });
    try {
      await steps({
        call: (call) => deadline.race(call),
        signIn: (call) =>
          deadline
            .race(call, (late) => this._undoLateSignIn(run, late.user))
            .then((credential) => {
              this._latestSignIn = { run, uid: credential.user.uid };
              return credential;
            }),
        // An account made after the user was told the sign-up failed is removed again.
        signUp: (call) =>
          deadline.race(
            call,
            (late) => void this.authService.deleteAccount(late.user).catch(() => undefined),
          ),
      });
      return true;
    } catch (error) {
      const text =
        error instanceof GoogleSignInCanceled || error instanceof ServerTimeoutError
          ? error.message
          : failureText(error, fallback);
      runInAction(() => (this.errorMessage = text));
      return false;
    } finally {
      deadline.end();
      this._running--;
      runInAction(() => (this.isLoading = false));
    }
  }

  /**
   * A sign-in answered after it was given up on: the user was told it failed, so the account is signed
   * out of Firebase again, as if the sign-in had never gone through, unless a later attempt is still
   * running or has signed that account in (it then stands). The app state and the screens are left
   * alone: nothing navigates.
   */
  private _undoLateSignIn(run: number, user: User): void {
    if (this._running > 0) return;
    const latest = this._latestSignIn;
    if (latest && latest.run > run && latest.uid === user.uid) return;
    if (this.authService.currentUser?.uid !== user.uid) return;
    void this.authService.signOut().catch(() => undefined);
  }
}

/** How an operation's steps reach the servers: each call raced against the operation's deadline. */
interface ServerCalls {
  call<T>(call: Promise<T>): Promise<T>;
  /** A sign-in, undone if it is answered after the operation gave up. */
  signIn(call: Promise<UserCredential>): Promise<UserCredential>;
  /** An account creation, removed again if it is answered after the operation gave up. */
  signUp(call: Promise<UserCredential>): Promise<UserCredential>;
}

class GoogleSignInCanceled extends Error {
  constructor() {
    super('Google Sign-In canceled');
  }
}
