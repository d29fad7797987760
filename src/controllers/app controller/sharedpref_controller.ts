import { signOut } from 'firebase/auth';
import { makeObservable, observable, runInAction } from 'mobx';
import type { Auth } from 'firebase/auth';
import type { Firestore } from 'firebase/firestore/lite';
import { firebaseHandles } from '../../core/firebase/backend';
import { devices } from '../../core/device/devices';
import { appNavigator } from '../../core/navigation/navigator';
import { registry } from '../../core/registry/registry';
import { debugPrint, errorText } from '../../core/ui/debug';
import { documentExists } from '../../core/services/firestore_documents';
import { ServerDeadline, serverDidNotAnswer } from '../../core/services/server_timeout';

/**
 * Flags already stored are found only under this key; with another one, hasSeenOnboarding would
 * read false again.
 */
const onboardingKey = 'has_seen_onboarding';

/** The application state: onboarding seen, the signed-in account and its role. */
export class AppController {
  static get to(): AppController {
    return registry.find(AppController);
  }

  /**
   * Starts as true, so that before the checks have run, the false values below are not taken for
   * their result.
   */
  isLoading = true;
  hasSeenOnboarding = false;
  isLoggedIn = false;
  /**
   * Empty while no role is known; the lookup sets "user" or "handyman".
   */
  userType = '';
  readonly auth: Auth;
  readonly firestore: Firestore;
  /** Settles when the start-up checks have ended. */
  ready: Promise<void> = Promise.resolve();

  constructor(handles = firebaseHandles()) {
    this.auth = handles.auth;
    this.firestore = handles.firestore;
    makeObservable(this, {
      isLoading: observable,
      hasSeenOnboarding: observable,
      isLoggedIn: observable,
      userType: observable,
    });
  }

  onInit(): void {
    // initializeApp catches its own errors, so ready resolves even when a check has failed.
    this.ready = this.initializeApp();
  }

  async initializeApp(): Promise<void> {
    runInAction(() => (this.isLoading = true));
    try {
      // One after the other: if reading the flag throws, the sign-in check is skipped and the
      // error printed.
      await this._checkOnboardingStatus();
      await this._checkAuthenticationStatus();
    } catch (error) {
      debugPrint(`Error initializing app: ${errorText(error)}`);
    } finally {
      runInAction(() => (this.isLoading = false));
    }
  }

  async _checkOnboardingStatus(): Promise<void> {
    const seen = await devices().preferences.getBool(onboardingKey);
    // A flag that was never stored counts as not seen.
    runInAction(() => (this.hasSeenOnboarding = seen ?? false));
  }

  async _checkAuthenticationStatus(): Promise<void> {
    // The sign-in restored from an earlier run is known only once persistence has been read.
    await this.auth.authStateReady();
    const user = this.auth.currentUser;
    if (!user) {
      runInAction(() => {
        this.isLoggedIn = false;
        this.userType = '';
      });
      return;
    }
    // Set before the role is known, so isLoggedIn can be true while userType is still empty;
    // during start-up isLoading is true for that time.
    runInAction(() => (this.isLoggedIn = true));
    await this._determineUserType(user.uid);
  }

  async _determineUserType(uid: string): Promise<void> {
    let role: 'user' | 'handyman' | undefined;
    let unanswered = false;
    // A Firestore that stops answering fails the lookup like one that cannot be reached.
    const deadline = new ServerDeadline();
    try {
      if (await deadline.race(documentExists(this.firestore, 'users', uid))) role = 'user';
      else if (await deadline.race(documentExists(this.firestore, 'handymen', uid))) role = 'handyman';
    } catch (error) {
      debugPrint(`Error determining user type: ${errorText(error)}`);
      unanswered = serverDidNotAnswer(error);
    } finally {
      deadline.end();
    }
    if (role) {
      const found = role;
      runInAction(() => (this.userType = found));
      return;
    }
    // A server that did not answer says nothing about the account: its sign-in is kept for the next
    // start, which looks the role up again, and this run goes on from the login as if signed out. An
    // account that the server says has no document is signed out.
    if (unanswered) this._openLoginKeepingSignIn();
    else await this.signOut();
  }

  private _openLoginKeepingSignIn(): void {
    runInAction(() => {
      this.isLoggedIn = false;
      this.userType = '';
    });
    void appNavigator.clearAndOpenNamed('/login');
  }

  /** Answers the failure, if any, so the logout screen can say why it stayed. */
  async signOut(): Promise<unknown> {
    try {
      // The fields are cleared only after Firebase has signed out. If that throws, they keep their
      // values and the page stack stays as it is.
      await signOut(this.auth);
      runInAction(() => {
        this.isLoggedIn = false;
        this.userType = '';
      });
      void appNavigator.clearAndOpenNamed('/login');
      return undefined;
    } catch (error) {
      debugPrint(`Error signing out: ${errorText(error)}`);
      return error;
    }
  }

  /**
   * Stores the flag before setting the field, so a failed write leaves the field unchanged and is
   * only printed.
   */
  async completeOnboarding(): Promise<void> {
    try {
      await devices().preferences.setBool(onboardingKey, true);
      runInAction(() => (this.hasSeenOnboarding = true));
    } catch (error) {
      debugPrint(`Error completing onboarding: ${errorText(error)}`);
    }
  }

  onLoginSuccess(userType: string): void {
    runInAction(() => {
      this.isLoggedIn = true;
      this.userType = userType;
    });
  }
}
