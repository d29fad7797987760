// The account documents' access rule, read from the same description that firestore.rules is generated
// from: a signed-in account reads and writes only its own document in `users` and `handymen`, a write
// carries exactly that collection's fields with their types and ranges, and nothing else can be read,
// written or reset. Test set-up passes the token "owner", which the official emulator also takes as an
// administrator that no rule applies to.
import {
  accountCollections,
  isAccountCollection,
  type CollectionRule,
  type FieldRule,
  type Operation,
} from '../../src/core/services/account_documents.ts';
import { ApiError } from './errors.ts';
import type { Access, AccessPolicy, RequestContext } from './server.ts';
import { fieldOf, type Fields, type Value } from './values.ts';

/** The signed-in account an ID token speaks for. */
export interface TokenAccount {
  uid: string;
  /** The account's e-mail, when the token carries one. */
  email?: string;
}

const ADMIN_TOKEN = 'owner';
const DENIED = 'Missing or insufficient permissions.';

function unauthenticated(why: string): ApiError {
  return new ApiError('UNAUTHENTICATED', `The request's ID token ${why}.`);
}

function decodeJson(part: string): unknown {
  try {
    return JSON.parse(Buffer.from(part, 'base64url').toString('utf8'));
  } catch {
    return undefined;
  }
}

/**
 * Reads an Auth emulator ID token for `project`. The emulator signs nothing (alg "none"), so what is
 * checked is audience, issuer and subject. Expiry is not: the official emulator ignores it too, and the
 * SDK's mock user tokens are issued at time 0.
 */
function readIdToken(token: string, project: string): TokenAccount {
  const parts = token.split('.');
  if (parts.length !== 3) throw unauthenticated('is not a JWT');
  const payload = decodeJson(parts[1]);
  if (typeof payload !== 'object' || payload === null || Array.isArray(payload)) {
    throw unauthenticated('has no readable payload');
  }
  const claims = payload as Record<string, unknown>;
  if (claims.aud !== project) throw unauthenticated(`is not meant for the project ${project}`);
  if (claims.iss !== `https://securetoken.google.com/${project}`) {
    throw unauthenticated('was not issued for this project');
  }
  const { sub, user_id: userId, email } = claims;
  if (typeof sub !== 'string' || sub === '') throw unauthenticated('names no account');
  if (userId !== undefined && userId !== sub) throw unauthenticated('names two different accounts');
  return typeof email === 'string' ? { uid: sub, email } : { uid: sub };
}

/** `users/<uid>` or `handymen/<uid>` from a full document name, else undefined. */
function accountDocument(
  name: string,
): { project: string; path: string; collection: CollectionRule; uid: string } | undefined {
  const match = /^projects\/([^/]+)\/databases\/[^/]+\/documents\/([^/]+)\/([^/]+)$/.exec(name);
  if (!match || !isAccountCollection(match[2])) return undefined;
  return { project: match[1], path: match[2], collection: accountCollections[match[2]], uid: match[3] };
}

function operationOf(access: Access & { kind: 'read' | 'write' }): Operation {
  if (access.kind === 'read') return 'read';
  if (!access.after) return 'delete';
  return access.before ? 'update' : 'create';
}

function isType(value: Value | undefined, type: FieldRule['type']): boolean {
  return value !== undefined && (type === 'int' ? 'integerValue' in value : 'stringValue' in value);
}

function sameValue(a: Value | undefined, b: Value | undefined): boolean {
  return a !== undefined && b !== undefined && JSON.stringify(a) === JSON.stringify(b);
}

/** Why a write of `after` over `before` breaks one field's rule, or undefined when it keeps it. */
function fieldFault(
  name: string,
  rule: FieldRule,
  operation: 'create' | 'update',
  after: Fields,
  before: Fields | undefined,
  account: TokenAccount,
): string | undefined {
  const value = fieldOf(after, name);
  if (!isType(value, rule.type)) return `${name} must be ${rule.type === 'int' ? 'an integer' : 'a string'}`;
  if ('integerValue' in value!) {
    const number = BigInt(value.integerValue);
    if (rule.min !== undefined && number < BigInt(rule.min)) return `${name} must be at least ${rule.min}`;
    if (rule.max !== undefined && number > BigInt(rule.max)) return `${name} must be at most ${rule.max}`;
    if (operation === 'create' && rule.createdAs !== undefined && number !== BigInt(rule.createdAs)) {
      return `${name} must be ${rule.createdAs} in a new document`;
    }
  }
  if (operation === 'update' && rule.unchanging && !sameValue(value, fieldOf(before, name))) {
    return `${name} cannot be changed`;
  }
  if ('stringValue' in value! && rule.maxLength !== undefined) {
    if ([...value.stringValue].length > rule.maxLength)
      return `${name} must be at most ${rule.maxLength} characters`;
  }
  if (rule.accountEmail && 'stringValue' in value!) {
    if (account.email === undefined) {
      if (value.stringValue !== '') return `${name} must be empty, as the signed-in account has no e-mail`;
    } else if (value.stringValue.toLowerCase() !== account.email.toLowerCase()) {
      return `${name} must be the signed-in account's e-mail`;
    }
  }
  return undefined;
}

/** Why `after` is not a document of `collection` that the account may write, or undefined when it is. */
function writeFault(
  collection: CollectionRule,
  operation: 'create' | 'update',
  after: Fields,
  before: Fields | undefined,
  account: TokenAccount,
): string | undefined {
  const wanted = Object.keys(collection.fields);
  const extra = Object.keys(after).filter((key) => !Object.hasOwn(collection.fields, key));
  if (extra.length) return `unknown fields ${extra.join(', ')}`;
  const missing = wanted.filter((key) => !Object.hasOwn(after, key));
  if (missing.length) return `missing fields ${missing.join(', ')}`;
  for (const [name, rule] of Object.entries(collection.fields)) {
    const fault = fieldFault(name, rule, operation, after, before, account);
    if (fault) return fault;
  }
  return undefined;
}

export function ownerRule(): AccessPolicy {
  return (context: RequestContext, access: Access) => {
    const bearer = /^Bearer (.+)$/.exec(context.authorization ?? '')?.[1];
    // The administrator token is for test set-up and our own tools, which are no web page: a page's
    // request carries its origin, and with it the token is worth nothing.
    if (bearer === ADMIN_TOKEN && context.origin === undefined) return undefined;
    const target = access.kind === 'reset' ? undefined : accountDocument(access.name);
    // Without a token, and for every other document, the answer is the same refusal, so that nothing
    // tells which documents exist.
    if (!target || bearer === undefined || access.kind === 'reset') {
      return new ApiError('PERMISSION_DENIED', DENIED);
    }
    let account: TokenAccount;
    try {
      account = readIdToken(bearer, target.project);
    } catch (error) {
      return error as ApiError;
    }
    if (account.uid !== target.uid) return new ApiError('PERMISSION_DENIED', DENIED);
    if (access.kind === 'target') return undefined;
    const operation = operationOf(access);
    if (!target.collection.ownerMay.includes(operation)) return new ApiError('PERMISSION_DENIED', DENIED);
    if (operation === 'create' || operation === 'update') {
      const fault = writeFault(target.collection, operation, access.after!, access.before, account);
      if (fault) {
        return new ApiError('PERMISSION_DENIED', `${DENIED} (${target.path}: ${fault})`);
      }
    }
    return undefined;
  };
}
