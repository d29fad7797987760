import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { ApiError, invalid } from './errors.ts';
import { checkDocumentName, checkDocumentPath, databaseName, type Database } from './names.ts';
import { DocumentStore, parseWrites, writeTargets } from './store.ts';
import { checkKeys, type Fields } from './values.ts';

/** What an access rule may look at besides the document itself. */
export interface RequestContext {
  method: string;
  /** The request's Authorization header as sent ("Bearer <ID token>" from a signed-in SDK). */
  authorization: string | undefined;
  /** The page's origin, for a request from a browser; undefined from Node and other tools. */
  origin: string | undefined;
}

export type Access =
  | {
      kind: 'read' | 'write';
      /** Full document name, `projects/p/databases/d/documents/collection/id`. */
      name: string;
      /** The stored fields before the request; absent when there is no such document. */
      before?: Fields;
      /** A write's resulting fields (a masked write merged into the stored ones); absent for a delete. */
      after?: Fields;
    }
  /** Dropping every document of a database (`projects/p/databases/d`), which test set-up does. */
  | { kind: 'reset'; name: string }
  /**
   * Asked before a commit's field values are read: may the caller write these documents at all? A
   * refusal here spares reading a request that cannot be allowed.
   */
  | { kind: 'target'; name: string };

/** Answers an error (PERMISSION_DENIED, UNAUTHENTICATED) to refuse an access, or nothing to allow it. */
export type AccessPolicy = (
  context: RequestContext,
  access: Access,
) => ApiError | undefined | Promise<ApiError | undefined>;

export interface EmulatorOptions {
  host?: string;
  /** 0 (the default) picks a free port. */
  port?: number;
  /** JSON file the documents are kept in across restarts; without it they live in memory only. */
  dataFile?: string;
  /** Every document read and write, and every reset, is checked against it; without it everything is allowed. */
  access?: AccessPolicy;
  /**
   * Origins whose pages may call the emulator (`http://127.0.0.1:5173`). A request from any other
   * origin is refused, so that a page elsewhere cannot reach the local database through the browser.
   */
  allowedOrigins?: string[];
  /** Receives a line for every failure on the emulator's side. */
  log?: (line: string) => void;
  /** Receives what the developer must see: a data file that could not be read and was moved aside. */
  notice?: (line: string) => void;
}

export interface RunningEmulator {
  /** host:port, the form the SDK's connectFirestoreEmulator and VITE_FIRESTORE_EMULATOR_HOST take. */
  host: string;
  port: number;
  url: string;
  store: DocumentStore;
  close(): Promise<void>;
}

const MAX_BODY_BYTES = 10 * 1024 * 1024;
const allowAll: AccessPolicy = () => undefined;

type Handler = (body: unknown, context: RequestContext) => Promise<unknown>;

export async function startFirestoreEmulator(options: EmulatorOptions = {}): Promise<RunningEmulator> {
  const { host = '127.0.0.1', port = 0, access = allowAll, log = () => {} } = options;
  const allowedOrigins = new Set(options.allowedOrigins ?? []);
  const store = new DocumentStore(options.dataFile, options.notice);

  async function authorize(context: RequestContext, accesses: Access[]): Promise<void> {
    for (const each of accesses) {
      const refusal = await access(context, each);
      if (refusal) throw refusal;
    }
  }

  const commit: (db: Database) => Handler = (db) => async (body, context) => {
    await authorize(
      context,
      writeTargets(body, db).map((name) => ({ kind: 'target', name })),
    );
    const writes = parseWrites(body, db);
    // Checked before the preconditions, so that a refused caller learns nothing about what exists.
    const results = store.preview(writes);
    await authorize(
      context,
      [...results].map(([name, after]) => {
        const before = store.get(name)?.fields;
        return { kind: 'write', name, ...(before && { before }), ...(after && { after }) };
      }),
    );
    return store.commit(writes);
  };

  const batchGet: (db: Database) => Handler = (db) => async (body, context) => {
    if (typeof body !== 'object' || body === null || Array.isArray(body)) {
      throw invalid('The request body must be a JSON object.');
    }
    const request = body as Record<string, unknown>;
    checkKeys(request, ['documents', 'mask', 'transaction', 'newTransaction', 'readTime'], 'body');
    for (const key of ['mask', 'transaction', 'newTransaction', 'readTime']) {
      if (key in request) throw new ApiError('UNIMPLEMENTED', `"${key}" is not supported.`);
    }
    const requested = request.documents ?? [];
    if (!Array.isArray(requested)) throw invalid('documents must be a list of document names.');
    const names = requested.map((name: unknown, index) => checkDocumentName(name, db, `documents[${index}]`));
    await authorize(
      context,
      names.map((name) => ({ kind: 'read', name })),
    );
    const readTime = store.now();
    return names.map((name) => {
      const found = store.get(name);
      return found ? { found, readTime } : { missing: name, readTime };
    });
  };

  const getDocument: (db: Database, path: string[]) => Handler = (db, path) => async (_body, context) => {
    const name = `${databaseName(db)}/documents/${path.join('/')}`;
    if (path.length % 2 === 1) {
      throw new ApiError(
        'UNIMPLEMENTED',
        `Listing the documents of a collection (${name}) is not supported.`,
      );
    }
    checkDocumentPath(path, name);
    await authorize(context, [{ kind: 'read', name }]);
    const found = store.get(name);
    if (!found) throw new ApiError('NOT_FOUND', `Document "${name}" not found.`);
    return found;
  };

  const reset: (db: Database) => Handler = (db) => async (_body, context) => {
    await authorize(context, [{ kind: 'reset', name: databaseName(db) }]);
    store.reset(db);
    return {};
  };

  function route(method: string, pathname: string): { handler: Handler; hasBody: boolean } {
    const segments = pathname.split('/').slice(1).map(decodeSegment);
    const [version, projects, project, databases, database, ...rest] = segments;
    if (version === 'v1' && projects === 'projects' && databases === 'databases' && project && database) {
      const db = { project, database };
      if (method === 'POST' && rest.length === 1 && rest[0] === 'documents:commit') {
        return { handler: commit(db), hasBody: true };
      }
      if (method === 'POST' && rest.length === 1 && rest[0] === 'documents:batchGet') {
        return { handler: batchGet(db), hasBody: true };
      }
      if (method === 'GET' && rest[0] === 'documents' && rest.length > 1) {
        return { handler: getDocument(db, rest.slice(1)), hasBody: false };
      }
    }
    // The reset path is the one the official emulator answers, so test tooling works with either.
    const [prefix, ...official] = segments;
    const [v, p, projectId, d, databaseId, documents] = official;
    if (method === 'DELETE' && prefix === 'emulator' && v === 'v1' && p === 'projects' && d === 'databases') {
      if (projectId && databaseId && documents === 'documents' && official.length === 6) {
        return { handler: reset({ project: projectId, database: databaseId }), hasBody: false };
      }
    }
    if (method === 'GET' && pathname === '/') return { handler: async () => 'Ok', hasBody: false };
    throw new ApiError('NOT_FOUND', `No such method: ${method} ${pathname}`);
  }

  async function handle(request: IncomingMessage, response: ServerResponse): Promise<void> {
    try {
      const { origin } = request.headers;
      if (origin !== undefined) {
        if (!allowedOrigins.has(origin)) {
          throw new ApiError('PERMISSION_DENIED', `Requests from the origin ${origin} are not allowed.`);
        }
        allowCors(request, response, origin);
        if (request.method === 'OPTIONS') {
          response.writeHead(204).end();
          return;
        }
      }
      const { handler, hasBody } = route(request.method ?? 'GET', pathOf(request.url));
      const body = hasBody ? await readJson(request) : undefined;
      const context = {
        method: request.method ?? 'GET',
        authorization: request.headers.authorization,
        origin,
      };
      send(response, 200, await handler(body, context));
    } catch (error) {
      const apiError = error instanceof ApiError ? error : new ApiError('INTERNAL', String(error));
      if (apiError.httpStatus >= 500 && apiError.status !== 'UNIMPLEMENTED') {
        log(`${request.method} ${request.url}: ${(error as Error).stack ?? String(error)}`);
      }
      send(response, apiError.httpStatus, apiError.toJSON());
    }
  }

  const server = createServer((request, response) => void handle(request, response));
  // A client that stops sending half-way gets an error instead of holding the request open.
  server.requestTimeout = 15_000;
  server.headersTimeout = 10_000;
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const bound = (server.address() as AddressInfo).port;
  return {
    host: `${host}:${bound}`,
    port: bound,
    url: `http://${host}:${bound}`,
    store,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
  };
}

function pathOf(url: string | undefined): string {
  try {
    return new URL(url ?? '/', 'http://emulator').pathname;
  } catch {
    throw invalid(`The request's address "${url}" is not a valid URL.`);
  }
}

/** A path segment decoded; an encoded slash would change the path's shape, so no id may hold one. */
function decodeSegment(segment: string): string {
  let decoded: string;
  try {
    decoded = decodeURIComponent(segment);
  } catch {
    throw invalid(`The path segment "${segment}" is not valid percent-encoding.`);
  }
  if (decoded.includes('/')) throw invalid(`The path segment "${segment}" holds a slash, which no id may.`);
  return decoded;
}

/** The SDK sends text/plain bodies with an Authorization and X-Goog-* headers, so browsers ask first. */
function allowCors(request: IncomingMessage, response: ServerResponse, origin: string): void {
  response.setHeader('Access-Control-Allow-Origin', origin);
  response.setHeader('Vary', 'Origin');
  if (request.method === 'OPTIONS') {
    response.setHeader('Access-Control-Allow-Methods', 'GET, POST, PATCH, DELETE, OPTIONS');
    response.setHeader(
      'Access-Control-Allow-Headers',
      request.headers['access-control-request-headers'] ?? 'Authorization, Content-Type',
    );
    response.setHeader('Access-Control-Max-Age', '86400');
  }
}

const utf8 = new TextDecoder('utf-8', { fatal: true });

async function readJson(request: IncomingMessage): Promise<unknown> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of request as AsyncIterable<Buffer>) {
    size += chunk.length;
    // Past the limit the rest is still read (and dropped) so that the answer reaches the client.
    if (size <= MAX_BODY_BYTES) chunks.push(chunk);
  }
  if (size > MAX_BODY_BYTES)
    throw invalid(`Request payload size exceeds the limit: ${MAX_BODY_BYTES} bytes.`);
  let text: string;
  try {
    text = utf8.decode(Buffer.concat(chunks));
  } catch {
    // Firestore refuses it too, rather than storing replacement characters in its place.
    throw invalid('The request body is not valid UTF-8.');
  }
  try {
    return JSON.parse(text);
  } catch {
    throw invalid('The request body is not valid JSON.');
  }
}

function send(response: ServerResponse, status: number, body: unknown): void {
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  const type = typeof body === 'string' ? 'text/plain; charset=utf-8' : 'application/json; charset=utf-8';
  response.writeHead(status, { 'Content-Type': type, 'Content-Length': Buffer.byteLength(text) });
  response.end(text);
}
