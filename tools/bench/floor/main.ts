/// <reference types="vite/client" />
// The start-up floor: the work every correct build of the app must do before its first screen, and no
// more. It initialises Supabase and Firebase through the app's own start-up functions (the restored
// sign-in read back included), and for a restored account looks its role up in `users`, then
// `handymen`, with the same calls and deadline as the app's start-up. It holds a reference to every
// Firebase function that the start-up and the first routed screens call, so those are in its bytes as
// they must be in the app's. Then it paints one line in Inter, in the one weight it draws, and marks
// that frame the way the splash screen marks its own. What the app costs beyond this is its own code,
// MobX, Capacitor and the screens.
import '@fontsource/inter/latin-400.css';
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
import { createElement, useEffect } from 'react';
import { createRoot } from 'react-dom/client';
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

function FloorLine() {
  useEffect(() => {
    requestAnimationFrame(() => performance.mark('floor:painted'));
  }, []);
  return createElement(
    'p',
    { style: { fontFamily: 'Inter, sans-serif', fontWeight: 400, margin: 16 } },
    'Start-up floor',
  );
}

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

async function main(): Promise<void> {
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element');
  await initializeSupabase();
  const { auth, firestore } = await initializeFirebase();
  const user = auth.currentUser;
  if (user) await lookUpRole(user.uid, firestore);
  createRoot(container).render(createElement(FloorLine));
}

void main();
