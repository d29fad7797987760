import { FirebaseError } from 'firebase/app';
import { doc, setDoc } from 'firebase/firestore/lite';
import type { FirebaseHandles } from '../firebase/backend';
import {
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
  service = new FirebaseAuthService(handles);
});

afterEach(() => disposeHandles(handles));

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

  it('passes Firebase Authentication errors on unchanged', async () => {
    const email = uniqueEmail();
    await createEmailAccount(email, 'secret123');
    const failure = await service.signIn(email, 'wrong-password').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(FirebaseError);
    expect((failure as FirebaseError).code).toMatch(/^auth\/(wrong-password|invalid-credential)$/);
    expect((failure as FirebaseError).message).toBe(`Firebase: Error (${(failure as FirebaseError).code}).`);
  });

  it('tells a handyman-only account by its collection', async () => {
    const uid = `only-handyman-${Date.now()}`;
    await service.createHandymanDocument(uid, handyman);
    expect(await service.isUserAccount(uid)).toBe(false);
    expect(await service.isHandymanAccount(uid)).toBe(true);
    const fields = await storedFields(`handymen/${uid}`);
    expect(fields).toEqual(Object.fromEntries(Object.entries(handyman).map(([k, v]) => [k, stored(v)])));
  });

  it('writes a document whole: a field the new map lacks is gone', async () => {
    const uid = `replaced-${Date.now()}`;
    await setDoc(doc(handles.firestore, 'users', uid), { name: 'Old', phone: '0100' });
    await service.createUserDocument(uid, {
      name: 'New',
      email: 'n@example.com',
      location: 'Cairo',
      address: 'Cairo',
    });
    expect(await storedFields(`users/${uid}`)).toEqual({
      name: stored('New'),
      email: stored('n@example.com'),
      location: stored('Cairo'),
      address: stored('Cairo'),
    });
  });
});
