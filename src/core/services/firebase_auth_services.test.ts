/*
 * Runs `FirebaseAuthService` against Firebase emulators, from sign-up and sign-in to the account
 * documents. Each test gets its own handles and makes its accounts under addresses from
 * `uniqueEmail`. Documents are written through the service as the account just signed up, then
 * read back by path with `storedFields` or looked up through the service.
 */
import { FirebaseError } from 'firebase/app';
import { GoogleAuthProvider } from 'firebase/auth';
import { doc, setDoc } from 'firebase/firestore/lite';
import type { FirebaseHandles } from '../firebase/backend';
import {
  accountExists,
  adminFirestore,
  createEmailAccount,
  disposeHandles,
  emulatorHandles,
  storedFields,
  stored,
  uniqueEmail,
} from '../../test/emulators/firebase';
import { FirebaseAuthService } from './firebase_auth_services';

let handles: FirebaseHandles;
let service: FirebaseAuthService;

beforeEach(() => {
  handles = emulatorHandles();
  // The service shares `handles` with the test, so `handles.auth.currentUser` shows what the
  // service did; passing them also keeps the default `firebaseHandles()` from being called.
  service = new FirebaseAuthService(handles);
});

afterEach(() => disposeHandles(handles));

/**
 * Carries every field of the `handymen` collection, with `rate` at the 0 a new document must have.
 * Tests replace `email`, which has to match the signed-in account's.
 */
const handyman = {
  name: 'Dalia',
  jobTitle: 'Painter',
  rate: 0,
  imagePath: '',
  phone: '01012345678',
  email: 'd@example.com',
  location: 'Benha',
  experience: 7,
  bio: 'Walls and doors',
  nationalId: '12345678901234',
  username: 'dalia7',
};

describe('FirebaseAuthService', () => {
  it('signs up, then signs in the same account', async () => {
    const email = uniqueEmail();
    const created = await service.signUp(email, 'secret123');
    expect(handles.auth.currentUser?.uid).toBe(created.user.uid);
    const signedIn = await service.signIn(email, 'secret123');
    expect(signedIn.user.uid).toBe(created.user.uid);
    expect(signedIn.user.email).toBe(email);
  });

  it('signs the account out, and removes it for good', async () => {
    const email = uniqueEmail();
    const { user } = await service.signUp(email, 'secret123');
    await service.signOut();
    expect(service.currentUser).toBeNull();
    // Deleting needs a signed-in user, so the account signs in again and `again.user` is deleted,
    // not the `user` from before the sign-out.
    const again = await service.signIn(email, 'secret123');
    expect(service.currentUser?.uid).toBe(user.uid);
    await service.deleteAccount(again.user);
    expect(await accountExists(user.uid)).toBe(false);
  });

  it('signs in with a Google credential, making the account on its first use', async () => {
    const email = uniqueEmail('google');
    // The Auth emulator takes an unsigned ID token naming the Google account.
    const credential = GoogleAuthProvider.credential(JSON.stringify({ sub: email, email }));
    const first = await service.signInWithCredential(credential);
    expect(first.user.email).toBe(email);
    expect(service.currentUser?.uid).toBe(first.user.uid);
    await service.signOut();
    expect((await service.signInWithCredential(credential)).user.uid).toBe(first.user.uid);
  });

  it('passes Firebase Authentication errors on unchanged', async () => {
    const email = uniqueEmail();
    await createEmailAccount(email, 'secret123');
    // The catch turns the rejection into a value; had the sign-in succeeded, `failure` would be a
    // credential and the next check would fail.
    const failure = await service.signIn(email, 'wrong-password').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(FirebaseError);
    // Either code will do: `invalid-credential` is the answer where Firebase does not tell a wrong
    // password from an unknown address.
    expect((failure as FirebaseError).code).toMatch(/^auth\/(wrong-password|invalid-credential)$/);
    expect((failure as FirebaseError).message).toBe(`Firebase: Error (${(failure as FirebaseError).code}).`);
  });

  // The documents are written as the app writes them: by the signed-in account, under the owner rule.
  it('tells a handyman-only account by its collection', async () => {
    const email = uniqueEmail('handyman');
    const { user } = await service.signUp(email, 'secret123');
    const document = { ...handyman, email };
    await service.createHandymanDocument(user.uid, document);
    expect(await service.isUserAccount(user.uid)).toBe(false);
    expect(await service.isHandymanAccount(user.uid)).toBe(true);
    const fields = await storedFields(`handymen/${user.uid}`);
    expect(fields).toEqual(Object.fromEntries(Object.entries(document).map(([k, v]) => [k, stored(v)])));
  });

  it('writes a document whole: a field the new map lacks is gone', async () => {
    const email = uniqueEmail();
    const { user } = await service.signUp(email, 'secret123');
    // Seeded through `adminFirestore()`, because `phone` is no field of `users` and the owner's
    // write must carry exactly the listed ones. A merging write would leave `phone` behind and
    // fail the comparison below.
    await setDoc(doc(adminFirestore(), 'users', user.uid), { name: 'Old', phone: '0100' });
    await service.createUserDocument(user.uid, { name: 'New', email, location: 'Cairo', address: 'Cairo' });
    expect(await storedFields(`users/${user.uid}`)).toEqual({
      name: stored('New'),
      email: stored(email),
      location: stored('Cairo'),
      address: stored('Cairo'),
    });
  });

  it('is refused a document the rules forbid, and passes the refusal on', async () => {
    const email = uniqueEmail('stars');
    const { user } = await service.signUp(email, 'secret123');
    // A rate of 5 is inside the 0 to 5 range, so the refusal comes from `createdAs: 0`; the e-mail
    // is the account's own, to leave `rate` as the one fault.
    const failure = await service
      .createHandymanDocument(user.uid, { ...handyman, email, rate: 5 })
      .catch((error: unknown) => error);
    expect(failure).toMatchObject({ code: 'permission-denied' });
    // The error alone would not show that nothing was stored, so the document is looked up too.
    expect(await service.isHandymanAccount(user.uid)).toBe(false);
  });
});
