// The account documents' access rule, as firestore.rules states it for the deployed database: a signed-in
// account reads and writes only its own document in `users` and `handymen`, a write carries exactly that
// collection's fields with their types, and nothing else can be read or written. Test set-up passes the
// token "owner", which the official emulator also takes as an administrator that no rule applies to.
import { ApiError } from './errors.ts';
import type { Access, AccessPolicy, RequestContext } from './server.ts';
import type { Fields, Value } from './values.ts';

type FieldType = 'string' | 'int';

interface Shape {
  fields: Record<string, FieldType>;
  /** Further checks of whole-number fields: the allowed range, both ends included. */
  ranges?: Record<string, [number, number]>;
}

const accountShapes: Record<string, Shape> = {
  users: { fields: { name: 'string', email: 'string', location: 'string', address: 'string' } },
  handymen: {
    fields: {
      name: 'string',
      jobTitle: 'string',
      rate: 'int',
      imagePath: 'string',
      phone: 'string',
      email: 'string',
      location: 'string',
      experience: 'int',
      bio: 'string',
      nationalId: 'string',
      username: 'string',
    },
    ranges: { rate: [0, 5] },
  },
};

/** The signed-in account an ID token speaks for. */
export interface TokenAccount {
  uid: string;
}

const ADMIN = 'owner';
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
  const { sub, user_id: userId } = claims;
  if (typeof sub !== 'string' || sub === '') throw unauthenticated('names no account');
  if (userId !== undefined && userId !== sub) throw unauthenticated('names two different accounts');
  return { uid: sub };
}

/** `users/<uid>` or `handymen/<uid>` from a full document name, else undefined. */
function accountDocument(name: string): { project: string; collection: string; uid: string } | undefined {
  const match = /^projects\/([^/]+)\/databases\/[^/]+\/documents\/([^/]+)\/([^/]+)$/.exec(name);
  if (!match || !Object.hasOwn(accountShapes, match[2])) return undefined;
  return { project: match[1], collection: match[2], uid: match[3] };
}

function typeOf(value: Value): FieldType | undefined {
  if ('stringValue' in value) return 'string';
  if ('integerValue' in value) return 'int';
  return undefined;
}

/** Why `fields` is not a document of `shape`, or undefined when it is one. */
function shapeFault(shape: Shape, fields: Fields): string | undefined {
  const wanted = Object.keys(shape.fields);
  const extra = Object.keys(fields).filter((key) => !Object.hasOwn(shape.fields, key));
  if (extra.length) return `unknown fields ${extra.join(', ')}`;
  const missing = wanted.filter((key) => !Object.hasOwn(fields, key));
  if (missing.length) return `missing fields ${missing.join(', ')}`;
  for (const key of wanted) {
    const value = fields[key];
    if (typeOf(value) !== shape.fields[key]) {
      return `${key} must be ${shape.fields[key] === 'int' ? 'an integer' : 'a string'}`;
    }
    const range = shape.ranges?.[key];
    if (range && 'integerValue' in value) {
      const number = BigInt(value.integerValue);
      if (number < BigInt(range[0]) || number > BigInt(range[1])) {
        return `${key} must be from ${range[0]} to ${range[1]}`;
      }
    }
  }
  return undefined;
}

export function ownerRule(): AccessPolicy {
  return (context: RequestContext, access: Access) => {
    const bearer = /^Bearer (.+)$/.exec(context.authorization ?? '')?.[1];
    if (bearer === ADMIN) return undefined;
    const target = accountDocument(access.name);
    // Without a token, and for every other document, the answer is the same refusal, so that nothing
    // tells which documents exist.
    if (!target || bearer === undefined) return new ApiError('PERMISSION_DENIED', DENIED);
    let account: TokenAccount;
    try {
      account = readIdToken(bearer, target.project);
    } catch (error) {
      return error as ApiError;
    }
    if (account.uid !== target.uid) return new ApiError('PERMISSION_DENIED', DENIED);
    if (access.kind === 'write' && access.after) {
      const fault = shapeFault(accountShapes[target.collection], access.after);
      if (fault) return new ApiError('PERMISSION_DENIED', `${DENIED} (${target.collection}: ${fault})`);
    }
    return undefined;
  };
}
