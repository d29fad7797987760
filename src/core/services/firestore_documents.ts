import { doc, getDoc, setDoc, type DocumentData, type Firestore } from 'firebase/firestore/lite';
import type { AccountCollection } from './account_documents';

// Single-document reads and writes of the account collections.

function documentRef(firestore: Firestore, collection: AccountCollection, uid: string) {
  // A uid is one path segment; anything that could change the path is refused.
  if (uid === '' || uid.includes('/') || uid === '.' || uid === '..') {
    throw new Error('Invalid account id');
  }
  return doc(firestore, collection, uid);
}

export async function documentExists(firestore: Firestore, collection: AccountCollection, uid: string) {
  const snapshot = await getDoc(documentRef(firestore, collection, uid));
  return snapshot.exists();
}

/** Writes `data` as the whole document: fields absent from it are gone afterwards. */
export async function writeWholeDocument(
  firestore: Firestore,
  collection: AccountCollection,
  uid: string,
  data: DocumentData,
): Promise<void> {
  await setDoc(documentRef(firestore, collection, uid), data);
}
