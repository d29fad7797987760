// The two account collections, described once: each field with its type and range, and what the signed-in
// account may do with its own document. The account service's document types come from here, and so do the
// local Firestore emulator's access check and firestore.rules (written by `npm run rules`). This module is
// plain data, so that the app, the emulator and the generator can all import it.

export type FieldType = 'string' | 'int';

export interface FieldRule {
  readonly type: FieldType;
  /** Smallest and largest whole number allowed, both included. */
  readonly min?: number;
  readonly max?: number;
  /** Longest text allowed, in characters (code points). */
  readonly maxLength?: number;
  /** The value a new document must carry. */
  readonly createdAs?: number;
  /** No write by the account may change the stored value (it is someone else's to set). */
  readonly unchanging?: boolean;
  /**
   * A text that must be the signed-in account's e-mail, or empty when its ID token carries none. Letter
   * case is not compared: the sign-in service keeps addresses in lower case, and the
   * documents keep them as typed.
   */
  readonly accountEmail?: boolean;
}

export type Operation = 'read' | 'create' | 'update' | 'delete';

export interface CollectionRule {
  /** What a document of the collection is, for messages and comments. */
  readonly describes: string;
  /** The fields, in the order the documents list them; a write carries exactly these. */
  readonly fields: Readonly<Record<string, FieldRule>>;
  /** What the signed-in account whose uid is the document id may do; nobody else may do anything. */
  readonly ownerMay: readonly Operation[];
}

/** No form gives these texts a longest length; this one keeps every account document small. */
const MAX_TEXT_LENGTH = 1500;
const text = { type: 'string', maxLength: MAX_TEXT_LENGTH } as const;
const accountEmail = { type: 'string', maxLength: MAX_TEXT_LENGTH, accountEmail: true } as const;

export const accountCollections = {
  users: {
    describes: 'a customer',
    fields: { name: text, email: accountEmail, location: text, address: text },
    ownerMay: ['read', 'create', 'update', 'delete'],
  },
  handymen: {
    describes: 'a handyman',
    fields: {
      name: text,
      jobTitle: text,
      // Stars come from customers' ratings, never from the handyman's own writes.
      rate: { type: 'int', min: 0, max: 5, createdAs: 0, unchanging: true },
      imagePath: text,
      phone: text,
      email: accountEmail,
      location: text,
      experience: { type: 'int', min: 0 },
      bio: text,
      nationalId: text,
      username: text,
    },
    ownerMay: ['read', 'create', 'update', 'delete'],
  },
} as const satisfies Record<string, CollectionRule>;

export type AccountCollection = keyof typeof accountCollections;

type Fields<C extends AccountCollection> = (typeof accountCollections)[C]['fields'];

/** A document of collection `C` as the app writes it: texts as strings, whole numbers as numbers. */
export type AccountDocument<C extends AccountCollection> = {
  -readonly [K in keyof Fields<C>]: Fields<C>[K] extends { type: 'int' } ? number : string;
};

/** A customer's document in `users`. */
export type UserDocument = AccountDocument<'users'>;

/** A handyman's document in `handymen`; `rate` and `experience` are whole numbers. */
export type HandymanDocument = AccountDocument<'handymen'>;

export function isAccountCollection(name: string): name is AccountCollection {
  return Object.hasOwn(accountCollections, name);
}
