// The test stack's emulators, reached through their REST APIs, for arranging and checking data.
type Value =
  | { stringValue: string }
  | { integerValue: string }
  | { doubleValue: number }
  | { booleanValue: boolean }
  | { nullValue: null }
  | { timestampValue: string }
  | { mapValue: { fields?: Record<string, Value> } }
  | { arrayValue: { values?: Value[] } };

export type Fields = Record<string, Value>;

function setting(name: string): string {
  const value = process.env[name];
  if (!value)
    throw new Error(`${name} is not set: the browser tests' global setup starts the stack and sets it.`);
  return value;
}

export const backend = {
  get authHost(): string {
    return setting('BRIVO_E2E_AUTH_HOST');
  },
  get firestoreHost(): string {
    return setting('BRIVO_E2E_FIRESTORE_HOST');
  },
  get projectId(): string {
    return setting('BRIVO_E2E_PROJECT_ID');
  },
};

let emailCount = 0;

/** An address no other test (or earlier run on the same stack) has used. */
export function uniqueEmail(prefix = 'user'): string {
  const stamp = `${Date.now().toString(36)}${Math.random().toString(36).slice(2, 6)}`;
  return `${prefix}.${stamp}.${process.pid}.${++emailCount}@example.com`;
}

async function call<T>(url: string, init: RequestInit = {}): Promise<T> {
  const response = await fetch(url, {
    ...init,
    headers: { 'Content-Type': 'application/json', ...init.headers },
  });
  const text = await response.text();
  if (!response.ok) throw new Error(`${init.method ?? 'GET'} ${url} answered ${response.status}: ${text}`);
  return (text ? JSON.parse(text) : {}) as T;
}

export interface Account {
  uid: string;
  idToken: string;
  email: string;
  password: string;
}

/** Creates an e-mail/password account in the Auth emulator, as the app's sign-up would. */
export async function createAccount(email = uniqueEmail(), password = 'secret123'): Promise<Account> {
  const created = await call<{ localId: string; idToken: string }>(
    `http://${backend.authHost}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=demo-api-key`,
    { method: 'POST', body: JSON.stringify({ email, password, returnSecureToken: true }) },
  );
  return { uid: created.localId, idToken: created.idToken, email, password };
}

const databasePath = () => `projects/${backend.projectId}/databases/(default)`;

/**
 * The Firestore emulator takes this token as an administrator that the owner rule does not apply to
 * (the official emulator does the same), so that tests can arrange and read any document.
 */
const ADMIN_AUTHORIZATION = { Authorization: 'Bearer owner' };

/** The uid of the Auth emulator's account with that e-mail. */
export async function uidOf(email: string): Promise<string> {
  const body = await call<{ users?: { localId: string }[] }>(
    `http://${backend.authHost}/identitytoolkit.googleapis.com/v1/projects/${backend.projectId}/accounts:lookup`,
    { method: 'POST', headers: ADMIN_AUTHORIZATION, body: JSON.stringify({ email: [email] }) },
  );
  if (!body.users?.length) throw new Error(`No account for ${email}`);
  return body.users[0].localId;
}

/** Writes a whole document (`users/<uid>`), replacing any document at that path. */
export async function writeDocument(path: string, data: Record<string, unknown>): Promise<void> {
  const name = `${databasePath()}/documents/${path}`;
  await call(`http://${backend.firestoreHost}/v1/${databasePath()}/documents:commit`, {
    method: 'POST',
    headers: ADMIN_AUTHORIZATION,
    body: JSON.stringify({ writes: [{ update: { name, fields: toFields(data) } }] }),
  });
}

/** Removes a document (`users/<uid>`); nothing happens when there is none. */
export async function deleteDocument(path: string): Promise<void> {
  await call(`http://${backend.firestoreHost}/v1/${databasePath()}/documents:commit`, {
    method: 'POST',
    headers: ADMIN_AUTHORIZATION,
    body: JSON.stringify({ writes: [{ delete: `${databasePath()}/documents/${path}` }] }),
  });
}

/** The document's fields as stored, typed (`{ rate: { integerValue: '0' } }`), or undefined when missing. */
export async function readDocumentFields(path: string): Promise<Fields | undefined> {
  const response = await fetch(`http://${backend.firestoreHost}/v1/${databasePath()}/documents/${path}`, {
    headers: ADMIN_AUTHORIZATION,
  });
  if (response.status === 404) return undefined;
  if (!response.ok) throw new Error(`Reading ${path} answered ${response.status}: ${await response.text()}`);
  return ((await response.json()) as { fields?: Fields }).fields ?? {};
}

/** The document as plain values (integers and doubles both as numbers), or undefined when missing. */
export async function readDocument(path: string): Promise<Record<string, unknown> | undefined> {
  const fields = await readDocumentFields(path);
  return fields && fromFields(fields);
}

function toFields(data: Record<string, unknown>): Fields {
  return Object.fromEntries(Object.entries(data).map(([key, value]) => [key, toValue(value)]));
}

function toValue(value: unknown): Value {
  if (value === null) return { nullValue: null };
  if (typeof value === 'string') return { stringValue: value };
  if (typeof value === 'boolean') return { booleanValue: value };
  if (typeof value === 'number') {
    return Number.isInteger(value) ? { integerValue: String(value) } : { doubleValue: value };
  }
  if (value instanceof Date) return { timestampValue: value.toISOString() };
  if (Array.isArray(value)) return { arrayValue: { values: value.map(toValue) } };
  if (typeof value === 'object') return { mapValue: { fields: toFields(value as Record<string, unknown>) } };
  throw new Error(`A document cannot hold ${typeof value} values.`);
}

function fromFields(fields: Fields): Record<string, unknown> {
  return Object.fromEntries(Object.entries(fields).map(([key, value]) => [key, fromValue(value)]));
}

function fromValue(value: Value): unknown {
  if ('stringValue' in value) return value.stringValue;
  if ('integerValue' in value) return Number(value.integerValue);
  if ('doubleValue' in value) return Number(value.doubleValue);
  if ('booleanValue' in value) return value.booleanValue;
  if ('nullValue' in value) return null;
  if ('timestampValue' in value) return new Date(value.timestampValue);
  if ('arrayValue' in value) return (value.arrayValue.values ?? []).map(fromValue);
  return fromFields(value.mapValue.fields ?? {});
}
