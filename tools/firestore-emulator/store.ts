import { mkdirSync, readFileSync, renameSync, writeFileSync, existsSync } from 'node:fs';
import { dirname } from 'node:path';
import { ApiError, invalid } from './errors.ts';
import { checkDocumentName, databaseName, parseFieldPath, type Database } from './names.ts';
import { checkFields, type Fields, type Value } from './values.ts';

export interface StoredDocument {
  fields: Fields;
  createTime: string;
  updateTime: string;
}

export interface Document extends StoredDocument {
  name: string;
}

type Precondition = { exists: boolean } | { updateTime: string };

export type Write =
  | { kind: 'update'; name: string; fields: Fields; mask?: string[][]; precondition?: Precondition }
  | { kind: 'delete'; name: string; precondition?: Precondition };

export interface CommitResult {
  /** A delete's result has no update time, as there is no document left to have one. */
  writeResults: { updateTime?: string }[];
  commitTime: string;
}

/**
 * The documents of every project and database, keyed by full document name. With a data file, every
 * change is on disk before it is acknowledged, so a restart (or a crash) loses nothing that was answered.
 */
export class DocumentStore {
  private documents = new Map<string, StoredDocument>();
  private lastMicros = 0n;
  private readonly dataFile: string | undefined;

  constructor(dataFile?: string) {
    this.dataFile = dataFile;
    if (dataFile && existsSync(dataFile)) this.documents = load(dataFile);
  }

  get(name: string): Document | undefined {
    const stored = this.documents.get(name);
    return stored && { name, ...stored };
  }

  /** A strictly increasing timestamp, so that update times order the writes even within a millisecond. */
  now(): string {
    const micros = BigInt(Date.now()) * 1000n;
    this.lastMicros = micros > this.lastMicros ? micros : this.lastMicros + 1n;
    const seconds = new Date(Number(this.lastMicros / 1000000n) * 1000).toISOString().slice(0, 19);
    return `${seconds}.${String(this.lastMicros % 1000000n).padStart(6, '0')}000Z`;
  }

  /**
   * Each written document's fields as the writes would leave them (undefined when deleted), without
   * applying them or checking their preconditions.
   */
  preview(writes: Write[]): Map<string, Fields | undefined> {
    const results = new Map<string, Fields | undefined>();
    const current = (name: string) =>
      results.has(name) ? results.get(name) : this.documents.get(name)?.fields;
    for (const write of writes) {
      if (write.kind === 'delete') results.set(write.name, undefined);
      else {
        results.set(
          write.name,
          write.mask ? applyMask(current(write.name) ?? {}, write.fields, write.mask) : write.fields,
        );
      }
    }
    return results;
  }

  /** Applies the writes all together or, when one precondition fails, not at all. */
  commit(writes: Write[]): CommitResult {
    const commitTime = this.now();
    const changed = new Map<string, StoredDocument | undefined>();
    const current = (name: string) => (changed.has(name) ? changed.get(name) : this.documents.get(name));
    for (const write of writes) {
      const existing = current(write.name);
      checkPrecondition(write, existing);
      if (write.kind === 'delete') {
        changed.set(write.name, undefined);
        continue;
      }
      const fields = write.mask ? applyMask(existing?.fields ?? {}, write.fields, write.mask) : write.fields;
      changed.set(write.name, {
        fields,
        createTime: existing?.createTime ?? commitTime,
        updateTime: commitTime,
      });
    }
    for (const [name, document] of changed) {
      if (document) this.documents.set(name, document);
      else this.documents.delete(name);
    }
    this.save();
    return {
      writeResults: writes.map((write) => (write.kind === 'delete' ? {} : { updateTime: commitTime })),
      commitTime,
    };
  }

  /** Drops every document of one database. */
  reset(db: Database): void {
    const prefix = `${databaseName(db)}/documents/`;
    for (const name of [...this.documents.keys()]) {
      if (name.startsWith(prefix)) this.documents.delete(name);
    }
    this.save();
  }

  private save(): void {
    if (!this.dataFile) return;
    mkdirSync(dirname(this.dataFile), { recursive: true });
    // Written beside the file and renamed over it, so a reader never sees half a file.
    const temporary = `${this.dataFile}.${process.pid}.tmp`;
    writeFileSync(temporary, JSON.stringify({ documents: Object.fromEntries(this.documents) }, null, 2));
    renameSync(temporary, this.dataFile);
  }
}

function load(dataFile: string): Map<string, StoredDocument> {
  try {
    const data = JSON.parse(readFileSync(dataFile, 'utf8')) as { documents?: Record<string, StoredDocument> };
    const documents = new Map<string, StoredDocument>();
    for (const [name, stored] of Object.entries(data.documents ?? {})) {
      const { createTime, updateTime } = stored;
      if (typeof createTime !== 'string' || typeof updateTime !== 'string')
        throw new Error(`${name} has no times`);
      documents.set(name, { fields: checkFields(stored.fields, name), createTime, updateTime });
    }
    return documents;
  } catch (error) {
    // Starting empty would overwrite the file at the first write, so refuse instead.
    throw new Error(`Cannot read the Firestore data file ${dataFile}: ${(error as Error).message}`, {
      cause: error,
    });
  }
}

function isRecord(input: unknown): input is Record<string, unknown> {
  return typeof input === 'object' && input !== null && !Array.isArray(input);
}

/** Reads the `writes` of a commit request; nothing is applied until every write has been checked. */
export function parseWrites(body: unknown, db: Database): Write[] {
  if (!isRecord(body)) throw invalid('The request body must be a JSON object.');
  if ('transaction' in body) throw new ApiError('UNIMPLEMENTED', 'Transactions are not supported.');
  if (body.writes === undefined) return [];
  if (!Array.isArray(body.writes)) throw invalid('writes must be a list.');
  return body.writes.map((write: unknown, index): Write => {
    const where = `writes[${index}]`;
    if (!isRecord(write)) throw invalid(`${where} must be an object.`);
    for (const key of ['updateTransforms', 'transform', 'verify']) {
      if (key in write) throw new ApiError('UNIMPLEMENTED', `${where}: "${key}" is not supported.`);
    }
    const precondition = parsePrecondition(write.currentDocument, where);
    if ('delete' in write && 'update' in write) throw invalid(`${where} has both update and delete.`);
    if ('delete' in write) {
      return { kind: 'delete', name: checkDocumentName(write.delete, db, `${where}.delete`), precondition };
    }
    if (!isRecord(write.update)) throw invalid(`${where} must have an update or a delete.`);
    const name = checkDocumentName(write.update.name, db, `${where}.update.name`);
    const fields = checkFields(write.update.fields, `${where}.update.fields`);
    return { kind: 'update', name, fields, mask: parseMask(write.updateMask, where), precondition };
  });
}

function parsePrecondition(input: unknown, where: string): Precondition | undefined {
  if (input === undefined) return undefined;
  if (isRecord(input) && typeof input.exists === 'boolean') return { exists: input.exists };
  if (
    isRecord(input) &&
    typeof input.updateTime === 'string' &&
    !Number.isNaN(Date.parse(input.updateTime))
  ) {
    return { updateTime: input.updateTime };
  }
  throw invalid(`${where}.currentDocument must hold exists or updateTime.`);
}

function parseMask(input: unknown, where: string): string[][] | undefined {
  if (input === undefined) return undefined;
  const paths = isRecord(input) ? (input.fieldPaths ?? []) : undefined;
  if (!Array.isArray(paths) || paths.some((path) => typeof path !== 'string')) {
    throw invalid(`${where}.updateMask.fieldPaths must be a list of field paths.`);
  }
  return paths.map((path: string) => parseFieldPath(path));
}

function checkPrecondition(write: Write, existing: StoredDocument | undefined): void {
  const { precondition, name } = write;
  if (!precondition) return;
  if ('exists' in precondition) {
    if (precondition.exists && !existing) throw new ApiError('NOT_FOUND', `No document to update: ${name}`);
    if (!precondition.exists && existing)
      throw new ApiError('ALREADY_EXISTS', `Document already exists: ${name}`);
  } else if (!existing || nanos(existing.updateTime) !== nanos(precondition.updateTime)) {
    throw new ApiError(
      'FAILED_PRECONDITION',
      `The document ${name} was changed since ${precondition.updateTime}.`,
    );
  }
}

/** Nanoseconds since the epoch, so that times written with different precisions compare equal. */
function nanos(time: string): bigint {
  const [, base = time, fraction = '', zone = ''] =
    /^(.*?:\d{2})(?:\.(\d+))?(Z|[+-]\d{2}:\d{2})$/.exec(time) ?? [];
  return BigInt(Date.parse(base + zone)) * 1000000n + BigInt(fraction.padEnd(9, '0').slice(0, 9) || '0');
}

/** A masked write sets the masked fields it carries and deletes the masked fields it leaves out. */
function applyMask(existing: Fields, update: Fields, mask: string[][]): Fields {
  const result = structuredClone(existing);
  for (const path of mask) {
    const value = lookup(update, path);
    const parent = parentOf(result, path, value !== undefined);
    const last = path[path.length - 1];
    if (!parent) continue;
    if (value === undefined) delete parent[last];
    else parent[last] = value;
  }
  return result;
}

/** The map that holds the last segment of a path; with `create`, missing or non-map levels become maps. */
function parentOf(root: Fields, path: string[], create: boolean): Fields | undefined {
  let fields = root;
  for (const segment of path.slice(0, -1)) {
    let child = fields[segment];
    if (!child || !('mapValue' in child)) {
      if (!create) return undefined;
      child = fields[segment] = { mapValue: { fields: {} } };
    }
    fields = child.mapValue.fields ??= {};
  }
  return fields;
}

function lookup(fields: Fields, path: string[]): Value | undefined {
  let value: Value | undefined = { mapValue: { fields } };
  for (const segment of path) {
    value = value && 'mapValue' in value ? value.mapValue.fields?.[segment] : undefined;
  }
  return value;
}
