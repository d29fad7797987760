// The work every correct build of the app must do before its first screen, and no more, shared by the
// floor pages. It initialises Supabase and Firebase through the app's own start-up functions (the
// restored sign-in read back included), and for a restored account looks its role up in `users`, then
// `handymen`, with the same calls and deadline as the app's start-up. It holds a reference to every
// Firebase function that the start-up and the first routed screens call, so those are in the floor's
// bytes as they must be in the app's.
import { FirebaseError } from 'firebase/app';
import {
  browserPopupRedirectResolver,
  deleteUser,
  GoogleAuthProvider,
  signInWithCredential,
  signInWithEmailAndPassword,
  signInWithPopup,
  signOut,
} from 'firebase/auth';
import { initializeFirebase, initializeSupabase } from '../../../src/core/firebase/backend';
import { documentExists, writeWholeDocument } from '../../../src/core/services/firestore_documents';
import { ServerDeadline } from '../../../src/core/services/server_timeout';

/**
 * What the login calls (e-mail and Google sign-in, the account document check and creation, and the
 * sign-out and removal of an answer that came too late) and what start-up calls on an account without
 * a document. Kept reachable from the page, so the bundler keeps them; the floor never calls them.
 */
(globalThis as { __floorReferences?: unknown }).__floorReferences = [
  FirebaseError,
  browserPopupRedirectResolver,
  deleteUser,
  GoogleAuthProvider,
  signInWithCredential,
  signInWithEmailAndPassword,
  signInWithPopup,
  signOut,
  writeWholeDocument,
];

/** The role lookup of a restored sign-in: `users` first, then `handymen`, under one deadline. */
async function lookUpRole(uid: string, firestore: Parameters<typeof documentExists>[0]): Promise<void> {
  const deadline = new ServerDeadline();
  try {
    if (await deadline.race(documentExists(firestore, 'users', uid))) return;
    await deadline.race(documentExists(firestore, 'handymen', uid));
  } finally {
    deadline.end();
  }
}

/** The backends started, the restored sign-in read back and its role looked up. */
export async function startUp(): Promise<void> {
  await initializeSupabase();
  const { auth, firestore } = await initializeFirebase();
  const user = auth.currentUser;
  if (user) await lookUpRole(user.uid, firestore);
}
