/*
 * Checks AuthController together with a real AppController, navigator and FirebaseAuthService
 * against the Firebase emulators, with a scripted Google account in place of the device's chooser.
 * Each test begins with `start`, which fills the shared `handles` and `navigator` that later
 * assertions read, and the hooks reset the app and dispose of those handles afterwards. Tests then
 * run one operation and compare its boolean answer and `errorMessage` with what it left behind:
 * the Firebase user, the stored documents, the app state and the navigation stack. Failures come
 * from an unreachable Firestore host, or from a proxy that holds back answers until the test
 * resumes it.
 */
import type { Mock, MockInstance } from 'vitest';
import {
  createUserWithEmailAndPassword,
  onAuthStateChanged,
  signInWithEmailAndPassword,
} from 'firebase/auth';
import { doc, setDoc } from 'firebase/firestore/lite';
import { setDevices } from '../../core/device/devices';
import type { GoogleAccount, GoogleTokens } from '../../core/device/google_account';
import type { FirebaseHandles } from '../../core/firebase/backend';
import { AppNavigator, setAppNavigator } from '../../core/navigation/navigator';
import { registry } from '../../core/registry/registry';
import { FirebaseAuthService } from '../../core/services/firebase_auth_services';
import { serverTimeout, serverTimeoutMessage } from '../../core/services/server_timeout';
import {
  accountExists,
  adminFirestore,
  createEmailAccount,
  disposeHandles,
  emulatorHandles,
  emulatorHost,
  stored,
  storedFields,
  unreachableHost,
  uniqueEmail,
} from '../../test/emulators/firebase';
import { stallingProxy, type StallingProxy } from '../../test/emulators/stalling_proxy';
import { resetApp } from '../../test/render';
import { AppRoutes } from '../../routes/app_routes';
import { AppController } from '../app controller/sharedpref_controller';
import { AuthController, notHandymanMessage, notUserMessage } from './auth_controller';

/**
 * Assigned by `start`, so a test has to call it before reading `handles`, and `afterEach` has
 * something to dispose of only once that has happened.
 */
let handles: FirebaseHandles;

/**
 * The form values without `email` and `password`, which the sign-up table below adds for each run.
 */
const handymanValues = {
  bio: 'Doors and windows',
  experience: 7,
  fullName: 'Dalia Refaat',
  location: 'Benha / Egypt',
  nationalId: 'abcdefghijklmn',
  phone: '+20 100 123 4567',
  profession: 'Carpenter',
  username: 'Soliman25',
};
let navigator: AppNavigator;
/**
 * The spy on `console.log`, renewed for each test: it keeps the output quiet and lets a test ask
 * whether a debug line was printed.
 */
let log: MockInstance<typeof console.log>;

/** The Auth emulator takes an unsigned JSON ID token as a Google account's answer. */
function googleAccount(
  claims: Record<string, unknown> | null,
): GoogleAccount & { signOut: Mock<GoogleAccount['signOut']> } {
  // Null claims pass straight through `claims &&`, so `signIn` then answers null, the same as a
  // chooser that was closed. `signOut` is a typed mock so that a test can swap its behaviour after
  // the account has been handed to `start`.
  return {
    signIn: vi.fn(
      async (): Promise<GoogleTokens | null> =>
        claims && { idToken: JSON.stringify(claims), accessToken: null },
    ),
    signOut: vi.fn<GoogleAccount['signOut']>(async () => {}),
  };
}

/**
 * Each call makes a fresh `sub`, hence a different Google account; a test that signs in twice as
 * one account has to reuse a single result. `extra` is spread last, so it can add a name or
 * picture and would also override the defaults.
 */
function googleClaims(extra: Record<string, unknown> = {}) {
  const sub = `g-${Date.now()}-${Math.random().toString(36).slice(2)}`;
  return { sub, email: `${sub}@gmail.example`, email_verified: true, ...extra };
}

/**
 * Builds the app as it stands on the login screen. AppController has to be in the registry because
 * AuthController reaches it through `AppController.to` when a login succeeds and when signing out.
 * Without options the Google chooser answers null.
 */
async function start(options: { google?: GoogleAccount; firestoreHost?: string; authHost?: string } = {}) {
  handles = emulatorHandles({ firestoreHost: options.firestoreHost, authHost: options.authHost });
  setDevices({ googleAccount: options.google ?? googleAccount(null) });
  navigator = new AppNavigator();
  navigator.setRouteResolver((name, args) => AppRoutes.resolve(name, args));
  setAppNavigator(navigator);
  // Gives the stack a known start: a test that later finds exactly `/login` knows that the
  // operation opened no other screen.
  void navigator.clearAndOpenNamed('/login');
  const app = registry.put(new AppController(handles));
  // `ready` is replaced when `onInit` runs, so it is read after the controller was registered, not
  // before. Start-up checks still running could otherwise change the state under test.
  await app.ready;
  const auth = registry.put(new AuthController(new FirebaseAuthService(handles)));
  return { app, auth };
}

beforeEach(() => {
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(async () => {
  resetApp();
  log.mockRestore();
  await disposeHandles(handles);
});

describe('e-mail sign-up', () => {
  it('creates the customer with the location under location and address, leaving the app state alone', async () => {
    const { app, auth } = await start();
    const email = uniqueEmail();
    // The leading space in the location is deliberate: it must come back unchanged in both
    // `location` and `address`, which shows that the controller does not trim what it is given.
    expect(await auth.signUpUser(email, ' Benha, Egypt', 'Mo', 'secret123')).toBe(true);
    const uid = handles.auth.currentUser!.uid;
    expect(await storedFields(`users/${uid}`)).toEqual({
      name: stored('Mo'),
      email: stored(email),
      location: stored(' Benha, Egypt'),
      address: stored(' Benha, Egypt'),
    });
    // Firebase has a current user at this point, yet the app state is still signed out: a sign-up
    // never goes through `_handleSuccessfulLogin`, the step that records the role and navigates.
    expect([app.isLoggedIn, app.userType]).toEqual([false, '']);
    expect(navigator.names).toEqual(['/login']);
  });

  it('creates the handyman with integer rate and experience', async () => {
    const { auth } = await start();
    const email = uniqueEmail('handyman');
    const ok = await auth.signUpHandyman({
      bio: 'Doors and windows',
      email,
      experience: 7,
      fullName: 'Dalia Refaat',
      location: 'Benha / Egypt',
      nationalId: 'abcdefghijklmn',
      password: 'secret123',
      phone: '+20 100 123 4567',
      profession: 'AC Technician',
      username: 'Soliman25',
    });
    expect(ok).toBe(true);
    // The stored form keeps the number type visible: 7 has to arrive as `integerValue` '7', not as
    // a double. The comparison covers the whole document, so an unexpected extra field fails it
    // too.
    expect(await storedFields(`handymen/${handles.auth.currentUser!.uid}`)).toEqual({
      name: stored('Dalia Refaat'),
      jobTitle: stored('AC Technician'),
      rate: { integerValue: '0' },
      imagePath: stored(''),
      phone: stored('+20 100 123 4567'),
      email: stored(email),
      location: stored('Benha / Egypt'),
      experience: { integerValue: '7' },
      bio: stored('Doors and windows'),
      nationalId: stored('abcdefghijklmn'),
      username: stored('Soliman25'),
    });
  });

  // The bare Firebase message, without a leading "FirebaseError: ", because `failureText` passes
  // errors with an `auth/` code on by their message alone.
  const inUse = 'Firebase: Error (auth/email-already-in-use).';
  // Pairs each role's sign-up with the collection it writes to, so that one test body can run
  // either and know where to look for the document.
  const signUps = {
    customer: {
      collection: 'users',
      run: (auth: AuthController, email: string, password: string) =>
        auth.signUpUser(email, 'Cairo', 'Mona', password),
    },
    handyman: {
      collection: 'handymen',
      run: (auth: AuthController, email: string, password: string) =>
        auth.signUpHandyman({ ...handymanValues, email, password }),
    },
  } as const;

  // The existing account is always created with `secret123`, so `other-pass1` is the
  // wrong-password case. The last row shows that a document in either collection blocks
  // completion: a customer's account does not gain a handyman document through sign-up.
  it.each([
    // An account left without a document by a sign-up cut off before its write: completed.
    ['customer', 'no document', 'secret123', true],
    ['handyman', 'no document', 'secret123', true],
    // Anything else with that e-mail stays as it was, and the sign-up fails as Firebase words it.
    ['customer', 'no document', 'other-pass1', false],
    ['customer', 'a users document', 'secret123', false],
    ['handyman', 'a handymen document', 'secret123', false],
    ['handyman', 'a users document', 'secret123', false],
  ] as const)(
    'a %s sign-up with an e-mail in use by an account with %s, password %s: completed %s',
    async (role, existing, password, completed) => {
      const { app, auth } = await start();
      const email = uniqueEmail();
      const uid = await createEmailAccount(email, 'secret123');
      // Takes the collection out of the row's wording: "a users document" gives `users`, while "no
      // document" does not match and leaves `held` undefined, so nothing is written beforehand.
      const held = existing.match(/(users|handymen) document/)?.[1];
      if (held) await setDoc(doc(adminFirestore(), held, uid), { name: 'Before' });
      const { collection, run } = signUps[role];
      expect(await run(auth, email, password)).toBe(completed);
      expect(auth.isLoading).toBe(false);
      if (completed) {
        expect(auth.errorMessage).toBe('');
        // The same uid shows that the interrupted account was taken over, not replaced by a new
        // one.
        expect(handles.auth.currentUser?.uid).toBe(uid);
        expect(await storedFields(`${collection}/${uid}`)).toMatchObject({ email: stored(email) });
      } else {
        expect(auth.errorMessage).toBe(inUse);
        // No sign-in is left behind by the check, and no document was written or changed.
        expect(handles.auth.currentUser).toBeNull();
        // Only a document held in the collection this sign-up writes to is expected there. For a
        // handyman sign-up over a `users` document, `held` is `users` and `collection` is
        // `handymen`, so `written` is undefined and no handyman document may exist.
        const written = held === collection ? { name: stored('Before') } : undefined;
        expect(await storedFields(`${collection}/${uid}`)).toEqual(written);
      }
      // Checked for completed and failed rows alike: finishing an interrupted sign-up is still a
      // sign-up and leaves app state and navigation alone.
      expect([app.isLoggedIn, navigator.names]).toEqual([false, ['/login']]);
    },
  );
});

describe('e-mail sign-in', () => {
  // The expected text begins with "Exception: " because a refusal is not a Firebase `auth/` error,
  // so `failureText` turns the whole error into a string, name included.
  it.each([
    ['signInHandyman', 'users', `Exception: ${notHandymanMessage}`],
    ['signInUser', 'handymen', `Exception: ${notUserMessage}`],
  ] as const)(
    '%s refuses an account with only a %s document, which stays signed in',
    async (operation, collection, text) => {
      const { app, auth } = await start();
      const email = uniqueEmail();
      const uid = await createEmailAccount(email, 'secret123');
      await setDoc(doc(adminFirestore(), collection, uid), { name: 'Someone' });
      expect(await auth[operation](email, 'secret123')).toBe(false);
      expect(auth.errorMessage).toBe(text);
      // The role lookup did answer, and the refusal is thrown after `_signedOutOnFailure` has
      // returned, so nothing signs the account out. Compare the Firestore failures below, where
      // the lookup itself fails and no user remains.
      expect(handles.auth.currentUser?.uid).toBe(uid);
      expect([app.isLoggedIn, app.userType]).toEqual([false, '']);
      expect(navigator.names).toEqual(['/login']);
    },
  );

  it.each([
    ['signInUser', 'users', 'user', '/user-home', 'Navigating to user home screen'],
    ['signInHandyman', 'handymen', 'handyman', '/handyman-home', 'Navigating to handyman home screen'],
  ] as const)(
    '%s with a %s document records the role and opens its home',
    async (operation, collection, role, route, line) => {
      const { app, auth } = await start();
      const email = uniqueEmail();
      const uid = await createEmailAccount(email, 'secret123');
      await setDoc(doc(adminFirestore(), collection, uid), { name: 'Someone' });
      expect(await auth[operation](email, 'secret123')).toBe(true);
      expect([app.isLoggedIn, app.userType]).toEqual([true, role]);
      // The home route is the only entry: `/login` was cleared rather than left underneath, so
      // going back cannot return to it.
      expect(navigator.names).toEqual([route]);
      expect(log).toHaveBeenCalledWith(line);
      expect(auth.errorMessage).toBe('');
    },
  );

  it('keeps the message of a wrong password exactly as Firebase Authentication words it', async () => {
    const { auth } = await start();
    const email = uniqueEmail();
    await createEmailAccount(email, 'secret123');
    // Makes the same failing sign-in directly to obtain the wording at run time, so the test does
    // not depend on a copied message that could differ between SDK releases.
    const direct = await signInWithEmailAndPassword(handles.auth, email, 'wrong-pass').catch((e: Error) => e);
    expect(await auth.signInUser(email, 'wrong-pass')).toBe(false);
    expect(auth.errorMessage).toBe((direct as Error).message);
    expect(auth.errorMessage).toMatch(/^Firebase: .*\(auth\//);
  });

  it('removes the new account when its document cannot be written, so the e-mail stays free', async () => {
    const { auth } = await start({ firestoreHost: unreachableHost });
    const email = uniqueEmail();
    expect(await auth.signUpUser(email, 'Cairo', 'Nadia', 'secret123')).toBe(false);
    // A Firestore error has no `auth/` code, so its name stays in front of the message. The
    // pattern also rules out the timeout text, which would mean that the write had been given up
    // on instead of failing.
    expect(auth.errorMessage).toMatch(/^FirebaseError: ./);
    // The same e-mail signs up again: no account was left behind.
    const retry = await createUserWithEmailAndPassword(handles.auth, email, 'secret123');
    // Creating this account would be rejected with `auth/email-already-in-use` if the failed
    // sign-up had left its account in place.
    expect(retry.user.email).toBe(email);
  });

  // Here the password is right and Firebase signs the account in; it is the role lookup after it
  // that fails. `_signedOutOnFailure` then has to end that session, or the next start-up would
  // open an account whose login was reported as failed.
  it.each(['signInUser', 'signInHandyman'] as const)(
    '%s gives a Firestore failure by its full text and leaves no sign-in behind',
    async (operation) => {
      const { app, auth } = await start({ firestoreHost: unreachableHost });
      const email = uniqueEmail();
      await createEmailAccount(email, 'secret123');
      expect(await auth[operation](email, 'secret123')).toBe(false);
      expect(auth.errorMessage).toMatch(/^FirebaseError: ./);
      expect(handles.auth.currentUser).toBeNull();
      expect(app.isLoggedIn).toBe(false);
    },
  );
});

describe('Google sign-in', () => {
  it('writes the handyman fallbacks on a first sign-in without name, photo or phone', async () => {
    const claims = googleClaims();
    const { app, auth } = await start({ google: googleAccount(claims) });
    expect(await auth.googleSignInHandyman()).toBe(true);
    const uid = handles.auth.currentUser!.uid;
    // Without a display name, `name` falls back to 'Handymen' while `username` falls back to an
    // empty string, and the missing photo and phone number also become empty strings rather than
    // null.
    expect(await storedFields(`handymen/${uid}`)).toEqual({
      name: stored('Handymen'),
      jobTitle: stored('Unspecified'),
      rate: { integerValue: '0' },
      imagePath: stored(''),
      phone: stored(''),
      email: stored(claims.email),
      location: stored(''),
      experience: { integerValue: '0' },
      bio: stored(''),
      nationalId: stored(''),
      username: stored(''),
    });
    expect([app.isLoggedIn, app.userType]).toEqual([true, 'handyman']);
    expect(navigator.names).toEqual(['/handyman-home']);
  });

  it('gives one account both roles, and a restart treats it as a customer', async () => {
    const claims = googleClaims({ name: 'Mona Adel', picture: 'https://example.com/mona.png' });
    const { auth } = await start({ google: googleAccount(claims) });
    expect(await auth.googleSignInUser()).toBe(true);
    // Each Google sign-in looks only in its own collection, so the existing `users` document does
    // not stop the `handymen` one from being written for the same uid.
    expect(await auth.googleSignInHandyman()).toBe(true);
    const uid = handles.auth.currentUser!.uid;
    expect(await storedFields(`users/${uid}`)).toEqual({
      name: stored('Mona Adel'),
      email: stored(claims.email),
      location: stored(''),
      address: stored(''),
    });
    expect(await storedFields(`handymen/${uid}`)).toMatchObject({
      name: stored('Mona Adel'),
      imagePath: stored('https://example.com/mona.png'),
      username: stored('Mona Adel'),
    });
    // A second controller on the same handles plays the next start. It is not registered, and
    // `initializeApp` is called directly so that the checks can be awaited.
    const restarted = new AppController(handles);
    await restarted.initializeApp();
    // The latest sign-in was as a handyman, but `_determineUserType` looks in `users` first and
    // reads `handymen` only when that finds nothing, so the customer role wins.
    expect([restarted.isLoggedIn, restarted.userType]).toEqual([true, 'user']);
  });

  it.each(['googleSignInUser', 'googleSignInHandyman'] as const)(
    '%s says whether it wrote the document: on the first sign-in, not on the next',
    async (operation) => {
      // The claims are created once and held by the account, so both sign-ins below reach the same
      // uid and the second one finds the document.
      const { auth } = await start({ google: googleAccount(googleClaims({ name: 'Sam' })) });
      expect(await auth[operation]()).toBe(true);
      expect(auth.googleDocumentCreated).toBe(true);
      expect(await auth[operation]()).toBe(true);
      expect(auth.googleDocumentCreated).toBe(false);
    },
  );

  it.each(['googleSignInUser', 'googleSignInHandyman'] as const)(
    '%s signs the account out again when its document cannot be looked up',
    async (operation) => {
      const { app, auth } = await start({
        google: googleAccount(googleClaims()),
        firestoreHost: unreachableHost,
      });
      expect(await auth[operation]()).toBe(false);
      expect(auth.errorMessage).toMatch(/^FirebaseError: ./);
      expect(handles.auth.currentUser).toBeNull();
      expect(app.isLoggedIn).toBe(false);
    },
  );

  it('keeps an existing customer document as it is', async () => {
    const claims = googleClaims({ name: 'Mona' });
    const { auth } = await start({ google: googleAccount(claims) });
    expect(await auth.googleSignInUser()).toBe(true);
    const uid = handles.auth.currentUser!.uid;
    // Replaces the whole document behind the controller's back. A second sign-in that wrote its
    // defaults again would bring back `email`, `location` and `address` and fail the comparison
    // below.
    await setDoc(doc(adminFirestore(), 'users', uid), { name: 'Edited' });
    expect(await auth.googleSignInUser()).toBe(true);
    expect(await storedFields(`users/${uid}`)).toEqual({ name: stored('Edited') });
  });

  // The last column is the debug line to expect, or null where none may appear. The user sees the
  // same message in both cases; only the log tells a closed chooser from a broken one.
  it.each([
    ['a closed chooser', async () => null, null],
    [
      'a failing chooser',
      async () => Promise.reject(new Error('network down')),
      'Google Sign-In error: network down',
    ],
  ])('reports %s as "Google Sign-In canceled"', async (_, signIn, line) => {
    const { app, auth } = await start({ google: { signIn, signOut: async () => {} } });
    expect(await auth.googleSignInUser()).toBe(false);
    expect(auth.errorMessage).toBe('Google Sign-In canceled');
    expect(auth.isLoading).toBe(false);
    expect(handles.auth.currentUser).toBeNull();
    expect(app.isLoggedIn).toBe(false);
    if (line) expect(log).toHaveBeenCalledWith(line);
    else expect(log).not.toHaveBeenCalledWith(expect.stringContaining('Google Sign-In error'));
  });
});

describe('the shared frame', () => {
  it('lets two runs overlap: the first to end clears isLoading, each resets the message at its start', async () => {
    // Collects the resolver of each open chooser in call order, so the test decides when each run
    // ends.
    const answers: ((tokens: GoogleTokens | null) => void)[] = [];
    const { auth } = await start({
      google: { signIn: () => new Promise((resolve) => answers.push(resolve)), signOut: async () => {} },
    });
    const first = auth.googleSignInUser();
    // Read without awaiting anything: `_run` sets the flag and clears the message synchronously,
    // before its first step can pause.
    expect([auth.isLoading, auth.errorMessage]).toEqual([true, '']);
    const second = auth.googleSignInUser();
    await vi.waitFor(() => expect(answers).toHaveLength(2));
    answers[0](null);
    expect(await first).toBe(false);
    // The second run is still waiting for its chooser, yet loading is already false: the flag is a
    // plain boolean cleared by whichever run ends, not a count of runs.
    expect([auth.isLoading, auth.errorMessage]).toEqual([false, 'Google Sign-In canceled']);
    const third = auth.googleSignInUser();
    expect(auth.errorMessage).toBe('');
    answers[1](null);
    await vi.waitFor(() => expect(answers).toHaveLength(3));
    answers[2](null);
    // Both remaining runs are awaited so that none is still working when `afterEach` disposes of
    // the handles.
    expect([await second, await third]).toEqual([false, false]);
  });
});

describe('a server that stops answering', () => {
  // `serverTimeout` is shared by everything that imports it, so the normal value is kept here and
  // put back after each test; otherwise the short wait would carry over.
  const wait = serverTimeout.ms;
  let proxy: StallingProxy;

  beforeEach(() => {
    serverTimeout.ms = 400;
  });

  afterEach(async () => {
    serverTimeout.ms = wait;
    await proxy.close();
  });

  /** An account with its customer document, and the uids Firebase reports as signed in, in order. */
  async function customer(): Promise<{ email: string; uid: string; signedIn: (string | null)[] }> {
    const email = uniqueEmail();
    const uid = await createEmailAccount(email, 'secret123');
    await setDoc(doc(adminFirestore(), 'users', uid), { name: 'Mona' });
    const signedIn: (string | null)[] = [];
    // The observer records changes that have already passed by the time a test looks, such as a
    // sign-in that is undone at once.
    onAuthStateChanged(handles.auth, (user) => signedIn.push(user?.uid ?? null));
    // Waits for the observer's first report, no user, so that later entries can only come from the
    // operation under test.
    await vi.waitFor(() => expect(signedIn).toEqual([null]));
    return { email, uid, signedIn };
  }

  it('gives up on a sign-in whose role lookup is not answered; the late answer opens nothing', async () => {
    proxy = await stallingProxy(emulatorHost('firestore'));
    const { app, auth } = await start({ firestoreHost: proxy.host });
    const { email } = await customer();
    // Stalled only after the setup is done. Auth does not go through this proxy, so the sign-in
    // succeeds and the role lookup is the call that hangs.
    proxy.stall();
    const pressed = performance.now();
    expect(await auth.signInUser(email, 'secret123')).toBe(false);
    // The limit is 400 ms; 390 leaves a little room for timer and clock rounding while still
    // proving that the call waited for the deadline.
    expect(performance.now() - pressed).toBeGreaterThanOrEqual(390);
    expect([auth.errorMessage, auth.isLoading]).toEqual([serverTimeoutMessage, false]);
    // Reported as failed, it leaves no sign-in for the next start-up.
    expect(handles.auth.currentUser).toBeNull();

    // The document exists: answered in time, this would have been a sign-in.
    await proxy.resume();
    // Proving that nothing follows the late answer needs a pause.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(navigator.names).toEqual(['/login']);
    expect([app.isLoggedIn, app.userType]).toEqual([false, '']);
    expect(log).not.toHaveBeenCalledWith('Navigating to user home screen');
  });

  it('signs a sign-in answered after the give-up out of Firebase again, and opens nothing', async () => {
    proxy = await stallingProxy(emulatorHost('auth'));
    const { app, auth } = await start({ authHost: proxy.host });
    const { email, uid, signedIn } = await customer();
    proxy.stall();
    expect(await auth.signInUser(email, 'secret123')).toBe(false);
    expect(auth.errorMessage).toBe(serverTimeoutMessage);

    await proxy.resume();
    // The SDK finishes the late sign-in by itself, hence the uid in the middle. `_undoLateSignIn`
    // then signs it out, since no other run is active, no later attempt signed the account in, and
    // it is still the current user.
    await vi.waitFor(() => expect(signedIn).toEqual([null, uid, null]));
    expect(navigator.names).toEqual(['/login']);
    expect([app.isLoggedIn, app.userType]).toEqual([false, '']);
  });

  it('removes an account whose creation is answered after the sign-up gave up', async () => {
    proxy = await stallingProxy(emulatorHost('auth'));
    const { app, auth } = await start({ authHost: proxy.host });
    const signedIn: (string | null)[] = [];
    onAuthStateChanged(handles.auth, (user) => signedIn.push(user?.uid ?? null));
    proxy.stall();
    const email = uniqueEmail();
    expect(await auth.signUpUser(email, 'Cairo', 'Nadia', 'secret123')).toBe(false);
    expect(auth.errorMessage).toBe(serverTimeoutMessage);

    await proxy.resume();
    // The three reports are no user at first, then the account created late, then no user once it
    // has been removed.
    await vi.waitFor(() => expect(signedIn).toHaveLength(3));
    const [, created, after] = signedIn;
    expect(after).toBeNull();
    expect(await accountExists(created!)).toBe(false);
    // The steps stopped at the creation call that was given up on, so the document write never
    // began, even though the account did exist for a moment.
    expect(await storedFields(`users/${created!}`)).toBeUndefined();
    expect([navigator.names, app.isLoggedIn]).toEqual([['/login'], false]);
  });
});

describe('sign-out', () => {
  it('signs out of Google first, then of Firebase, and ends on /login alone', async () => {
    const google = googleAccount(googleClaims());
    let firebaseUserAtGoogleSignOut: unknown;
    // Notes who is signed in to Firebase at the moment Google signs out. Finding the uid there
    // proves the order, which the end state alone could not show.
    google.signOut.mockImplementation(async () => {
      firebaseUserAtGoogleSignOut = handles.auth.currentUser?.uid;
    });
    const { app, auth } = await start({ google });
    await auth.googleSignInUser();
    const uid = handles.auth.currentUser!.uid;
    // Puts a second screen on the stack, so that ending on `/login` alone shows the stack was
    // cleared and not just its top replaced.
    void navigator.pushNamed('/category', { title: 'Plumber' });
    expect(navigator.depth).toBe(2);
    await auth.signOut();
    expect(firebaseUserAtGoogleSignOut).toBe(uid);
    expect(handles.auth.currentUser).toBeNull();
    expect([app.isLoggedIn, app.userType]).toEqual([false, '']);
    expect(navigator.names).toEqual(['/login']);
  });

  it('stops after a failed Google sign-out and passes the failure on', async () => {
    const google = googleAccount(googleClaims());
    google.signOut.mockRejectedValue(new Error('Google is unreachable'));
    const { app, auth } = await start({ google });
    await auth.googleSignInHandyman();
    // `signOut` catches nothing, so the Google failure reaches the caller before the app's own
    // sign-out runs. Firebase user, role and screen therefore all stay as they were, and the
    // account is not left half signed out.
    await expect(auth.signOut()).rejects.toThrow('Google is unreachable');
    expect(handles.auth.currentUser).not.toBeNull();
    expect([app.isLoggedIn, app.userType]).toEqual([true, 'handyman']);
    expect(navigator.names).toEqual(['/handyman-home']);
  });
});
