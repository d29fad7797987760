/*
 * Starts the app controller with different stored sign-ins, role documents and server outages,
 * then checks the role it settles on and the routes left on the stack. A test with a signed-in
 * user first calls `restoredSignIn` and passes the returned name to `handles`, because the stored
 * sign-in is found by app name. `startApp` then runs the checks to their end. The navigator, the
 * log spy and the list of opened handles are shared by the tests, prepared before each one and
 * cleared after it.
 */
import type { MockInstance } from 'vitest';
import { createElement } from 'react';
import { signInWithEmailAndPassword } from 'firebase/auth';
import { doc, setDoc } from 'firebase/firestore/lite';
import type { FirebaseHandles } from '../../core/firebase/backend';
import { AppNavigator, setAppNavigator } from '../../core/navigation/navigator';
import { registry } from '../../core/registry/registry';
import { AppRoutes } from '../../routes/app_routes';
import { serverTimeout, serverTimeoutMessage } from '../../core/services/server_timeout';
import {
  adminFirestore,
  createEmailAccount,
  disposeHandles,
  emulatorHandles,
  emulatorHost,
  unreachableHost,
  uniqueEmail,
} from '../../test/emulators/firebase';
import { stallingProxy } from '../../test/emulators/stalling_proxy';
import { resetApp } from '../../test/render';
import { AppController } from './sharedpref_controller';

// The start-up checks against the emulators. A "restored" sign-in is a real one: an earlier app of the
// same name signed in with local persistence, and the new app reads it back from storage.

const opened: FirebaseHandles[] = [];
let navigator: AppNavigator;
let log: MockInstance<typeof console.log>;
/**
 * Never reset, so each restored sign-in gets an app name of its own (restore-1, restore-2) and
 * cannot pick up the session of another.
 */
let appCount = 0;

/**
 * Records what it makes so that `afterEach` can dispose of it. The options come last and may
 * override the persistence.
 */
function handles(options: Parameters<typeof emulatorHandles>[0] = {}): FirebaseHandles {
  const made = emulatorHandles({ persistence: 'local', ...options });
  opened.push(made);
  return made;
}

/** Signs an account in on one app, closes it, and answers the app name that restores the sign-in. */
async function restoredSignIn(collections: ('users' | 'handymen')[]): Promise<{ name: string; uid: string }> {
  const name = `restore-${++appCount}`;
  const email = uniqueEmail();
  const uid = await createEmailAccount(email, 'secret123');
  // Made without `handles`, because this app is closed below and must not be disposed of a second
  // time after the test.
  const first = emulatorHandles({ name, persistence: 'local' });
  await signInWithEmailAndPassword(first.auth, email, 'secret123');
  // An empty list leaves an account that can sign in but has no role document.
  for (const collection of collections) await setDoc(doc(adminFirestore(), collection, uid), { name: 'Sam' });
  await disposeHandles(first);
  return { name, uid };
}

/** What start-up does: put the controller (its onInit starts the checks) and let them end. */
async function startApp(made: FirebaseHandles): Promise<AppController> {
  const app = registry.put(new AppController(made));
  // Read before the first `await`, so the controller must already be loading when `put` returns.
  expect(app.isLoading).toBe(true);
  await app.ready;
  expect(app.isLoading).toBe(false);
  return app;
}

beforeEach(() => {
  localStorage.clear();
  // Keeps the output quiet and records the lines, which the outage test searches for the printed
  // failure.
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
  navigator = new AppNavigator();
  navigator.setRouteResolver((name, args) => AppRoutes.resolve(name, args));
  setAppNavigator(navigator);
  // The splash itself would route on its own; a stand-in page holds its place on the stack.
  void navigator.clearAndOpen(createElement('div'), '/splash');
});

afterEach(async () => {
  resetApp();
  log.mockRestore();
  // `splice(0)` empties the shared list, so the next test does not dispose of these handles again.
  await Promise.all(opened.splice(0).map(disposeHandles));
});

describe('AppController start-up checks', () => {
  it('on a first launch finds no onboarding flag and nobody signed in', async () => {
    const app = await startApp(handles());
    expect([app.hasSeenOnboarding, app.isLoggedIn, app.userType]).toEqual([false, false, '']);
    expect(navigator.names).toEqual(['/splash']);
  });

  // The last row fixes the precedence: an account with documents in both collections counts as a
  // "user".
  it.each([
    [['users'], 'user'],
    [['handymen'], 'handyman'],
    [['users', 'handymen'], 'user'],
  ] as const)('a restored sign-in with %j documents is a "%s"', async (collections, role) => {
    const { name, uid } = await restoredSignIn([...collections]);
    const made = handles({ name });
    const app = await startApp(made);
    expect(made.auth.currentUser?.uid).toBe(uid);
    expect([app.isLoggedIn, app.userType]).toEqual([true, role]);
    expect(navigator.names).toEqual(['/splash']);
  });

  it('signs out a restored sign-in without a document and replaces the stack with /login', async () => {
    const { name } = await restoredSignIn([]);
    const made = handles({ name });
    const app = await startApp(made);
    expect(made.auth.currentUser).toBeNull();
    expect([app.isLoggedIn, app.userType]).toEqual([false, '']);
    expect(navigator.names).toEqual(['/login']);
  });

  it.each([
    ['cannot be reached', /^Error determining user type: .*(fetch failed|offline|unavailable)/i],
    ['stops answering', `Error determining user type: ${serverTimeoutMessage}`],
  ] as const)(
    'when Firestore %s, prints the failure and opens /login, keeping the sign-in for the next start',
    async (outage, message) => {
      // The time limit is shared by the whole module, so it is put back in `finally`; otherwise
      // later tests would run with 300 ms even after a failure here.
      const wait = serverTimeout.ms;
      serverTimeout.ms = 300;
      const proxy = await stallingProxy(emulatorHost('firestore'));
      try {
        // The account, its sign-in and its document are prepared before the outage begins, so the
        // later failure can only come from the start-up check.
        const { name, uid } = await restoredSignIn(['users']);
        proxy.stall();
        const host = outage === 'cannot be reached' ? unreachableHost : proxy.host;
        const made = handles({ name, firestoreHost: host });
        const app = await startApp(made);
        const line = log.mock.calls
          .map(([text]) => String(text))
          .find((text) => text.startsWith('Error determining'));
        expect(line).toMatch(message);
        expect([app.isLoggedIn, app.userType]).toEqual([false, '']);
        expect(navigator.names).toEqual(['/login']);
        // Unlike a missing document, which signs the user out, a failed lookup says nothing about
        // the account, so the session must survive.
        expect(made.auth.currentUser?.uid).toBe(uid);

        // Once the server answers again, the next start restores the sign-in and finds the role.
        opened.splice(opened.indexOf(made), 1);
        await disposeHandles(made);
        resetApp();
        // Same app name but no `firestoreHost`, so this start finds the stored session and goes
        // round the stalled proxy.
        const again = await startApp(handles({ name }));
        expect([again.isLoggedIn, again.userType]).toEqual([true, 'user']);
      } finally {
        serverTimeout.ms = wait;
        await proxy.close();
      }
    },
  );

  it('keeps the onboarding flag across a restart and a sign-out', async () => {
    const first = await startApp(handles());
    await first.completeOnboarding();
    expect(first.hasSeenOnboarding).toBe(true);
    // Drops the controller but leaves local storage alone, which is what a restart looks like to
    // the next controller.
    registry.reset();

    const { name } = await restoredSignIn(['handymen']);
    const second = await startApp(handles({ name }));
    expect([second.hasSeenOnboarding, second.userType]).toEqual([true, 'handyman']);
    await second.signOut();
    expect([second.hasSeenOnboarding, second.isLoggedIn, navigator.names]).toEqual([true, false, ['/login']]);
    registry.reset();

    // Started without the restored app's name: nobody is signed in, yet the flag is still there,
    // so it does not depend on an account.
    const third = await startApp(handles());
    expect([third.hasSeenOnboarding, third.isLoggedIn]).toEqual([true, false]);
  });
});
