import { setDevices, type Devices } from '../../core/device/devices';
import type { GoogleAccount, GoogleTokens } from '../../core/device/google_account';
import { setFirebaseHandles, type FirebaseHandles } from '../../core/firebase/backend';
import { registry } from '../../core/registry/registry';
import { FirebaseAuthService } from '../../core/services/firebase_auth_services';
import { AppController } from '../../controllers/app controller/sharedpref_controller';
import { AuthController } from '../../controllers/firebase/auth_controller';
import { disposeHandles, emulatorHandles } from './firebase';

// The accounts controllers on the real SDK against the emulators, for screen tests.

export interface Accounts {
  handles: FirebaseHandles;
  app: AppController;
  auth: AuthController;
  dispose(): Promise<void>;
}

/** A Google account chooser that picks the account of `claims` (an unsigned ID token the Auth emulator takes), or is closed. */
export function fakeGoogleAccount(claims: Record<string, unknown> | null): GoogleAccount {
  return {
    signIn: async (): Promise<GoogleTokens | null> =>
      claims && { idToken: JSON.stringify(claims), accessToken: null },
    signOut: async () => {},
  };
}

export function googleClaims(
  extra: Record<string, unknown> = {},
): Record<string, unknown> & { email: string } {
  const sub = `g-${Date.now()}-${Math.random().toString(36).slice(2)}`;
  return { sub, email: `${sub}@gmail.example`, email_verified: true, ...extra };
}

/** Registers AppController and AuthController (with its Google controller) as start-up does. */
export async function startAccounts(devices: Partial<Devices> = {}): Promise<Accounts> {
  registry.reset();
  setDevices({ googleAccount: fakeGoogleAccount(null), ...devices });
  const handles = emulatorHandles();
  setFirebaseHandles(handles);
  const app = registry.put(new AppController(handles));
  await app.ready;
  const auth = registry.put(new AuthController(new FirebaseAuthService(handles)));
  return {
    handles,
    app,
    auth,
    dispose: async () => {
      setFirebaseHandles(undefined);
      await disposeHandles(handles);
    },
  };
}
