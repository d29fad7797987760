import {
  createUserWithEmailAndPassword,
  deleteUser,
  signInWithCredential,
  signInWithEmailAndPassword,
  signOut,
  type Auth,
  type AuthCredential,
  type User,
  type UserCredential,
} from 'firebase/auth';
import type { Firestore } from 'firebase/firestore/lite';
import { firebaseHandles, type FirebaseHandles } from '../firebase/backend';
import type { HandymanDocument, UserDocument } from './account_documents';
import { documentExists, writeWholeDocument } from './firestore_documents';

export type { HandymanDocument, UserDocument } from './account_documents';

/**
 * Accounts and their documents. Nothing is caught here: the caller turns failures into messages.
 * The lite SDK stores a JS integer as an integer value, so `rate` and `experience` need no conversion.
 */
export class FirebaseAuthService {
  readonly auth: Auth;
  readonly firestore: Firestore;

  constructor(handles: FirebaseHandles = firebaseHandles()) {
    this.auth = handles.auth;
    this.firestore = handles.firestore;
  }

  signIn(email: string, password: string): Promise<UserCredential> {
    return signInWithEmailAndPassword(this.auth, email, password);
  }

  signUp(email: string, password: string): Promise<UserCredential> {
    return createUserWithEmailAndPassword(this.auth, email, password);
  }

  /** Signs in with a credential from another provider: the Google account's. */
  signInWithCredential(credential: AuthCredential): Promise<UserCredential> {
    return signInWithCredential(this.auth, credential);
  }

  /** The account signed in now, or null. */
  get currentUser(): User | null {
    return this.auth.currentUser;
  }

  /** Signs the current account out of Firebase Authentication (and nothing else). */
  signOut(): Promise<void> {
    return signOut(this.auth);
  }

  /** Removes the account itself; `user` must be the one signed in. */
  deleteAccount(user: User): Promise<void> {
    return deleteUser(user);
  }

  isUserAccount(uid: string): Promise<boolean> {
    return documentExists(this.firestore, 'users', uid);
  }

  isHandymanAccount(uid: string): Promise<boolean> {
    return documentExists(this.firestore, 'handymen', uid);
  }

  createUserDocument(uid: string, data: UserDocument): Promise<void> {
    return writeWholeDocument(this.firestore, 'users', uid, { ...data });
  }

  createHandymanDocument(uid: string, data: HandymanDocument): Promise<void> {
    return writeWholeDocument(this.firestore, 'handymen', uid, { ...data });
  }
}
