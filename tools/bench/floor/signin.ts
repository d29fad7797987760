/// <reference types="vite/client" />
// Signs an e-mail account in with the same Firebase set-up as the app, so the session the SDK stores in
// IndexedDB is the one the app restores. The benchmark copies that storage into its cold profiles.
import { signInWithEmailAndPassword } from 'firebase/auth';
import { initializeFirebase } from '../../../src/core/firebase/backend';

type WithResult = Window & { __benchSignIn?: { uid?: string; error?: string } };

async function signIn(): Promise<void> {
  const query = new URLSearchParams(location.search);
  const { auth } = await initializeFirebase();
  const credential = await signInWithEmailAndPassword(
    auth,
    query.get('email') ?? '',
    query.get('password') ?? '',
  );
  (window as WithResult).__benchSignIn = { uid: credential.user.uid };
}

signIn().catch((error: unknown) => {
  (window as WithResult).__benchSignIn = { error: String(error) };
});
