import { DataFile, type Documents, type StoredDocument } from './data_file.ts';
import { ApiError, invalid } from './errors.ts';
import {
  checkDocumentName,
  databaseName,
  databaseOf,
  parseFieldPath,
  valueContext,
  type Database,
} from './names.ts';
import {
  checkFields,
  checkKeys,
  copyFields,
  documentSize,
  emptyFields,
  fieldOf,
  MAX_DOCUMENT_BYTES,
  timestampNanos,
  type Fields,
  type Value,
} from './values.ts';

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
 * The documents of every project and database, keyed by full document name. With a data file, a change
 * is made in memory only once it is on disk: what was answered survives a crash, and what failed to save
 * leaves no trace.
 */
export class DocumentStore {
  private documents: Documents = new Map();
  private lastMicros = 0n;
  private readonly dataFile: DataFile | undefined;
  private readonly report: (line: string) => void;

  /** `report` receives a line when the data file cannot be read and is moved aside. */
  constructor(dataFile?: string, report: (line: string) => void = console.warn) {
    this.report = report;
    if (!dataFile) return;
    this.dataFile = new DataFile(dataFile, report);
    this.documents = this.dataFile.documents;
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
      results.set(write.name, write.kind === 'delete' ? undefined : resultOf(write, current(write.name)));
    }
    return results;
  }

  /**
   * Applies the writes all together or, when a precondition fails, a document grows too large or the
   * data file cannot be written, not at all.
   */
  commit(writes: Write[]): CommitResult {
    const commitTime = this.now();
    const next: Documents = new Map(this.documents);
    const change = { put: new Map<string, StoredDocument>(), delete: new Set<string>() };
    for (const write of writes) {
      const existing = next.get(write.name);
      checkPrecondition(write, existing);
      if (write.kind === 'delete') {
        next.delete(write.name);
        change.put.delete(write.name);
        change.delete.add(write.name);
        continue;
      }
      const fields = resultOf(write, existing?.fields);
      checkSize(write.name, fields);
      checkReadable(write.name, fields);
      const stored = { fields, createTime: existing?.createTime ?? commitTime, updateTime: commitTime };
      next.set(write.name, stored);
      change.delete.delete(write.name);
      change.put.set(write.name, stored);
    }
    this.save(() => this.dataFile?.append({ put: [...change.put], delete: [...change.delete] }));
    this.documents = next;
    this.dataFile?.compactIfDue(next, this.report);
    return {
      writeResults: writes.map((write) => (write.kind === 'delete' ? {} : { updateTime: commitTime })),
      commitTime,
    };
  }

  /** Drops every document of one database. */
  reset(db: Database): void {
    const prefix = `${databaseName(db)}/documents/`;
    const next = new Map([...this.documents].filter(([name]) => !name.startsWith(prefix)));
    this.save(() => this.dataFile?.rewrite(next));
    this.documents = next;
  }

  /** Runs a save; the change is made in memory only when it worked. */
  private save(write: () => void): void {
    try {
      write();
    } catch (error) {
      throw new ApiError('INTERNAL', `The documents could not be saved: ${(error as Error).message}`);
    }
  }
}

/**
 * Refuses fields whose saved form the loader would not read back as they are, so that no commit can
 * leave a data file the next start refuses.
 */
function checkReadable(name: string, fields: Fields): void {
  const saved = JSON.stringify(fields);
  let reread: string;
  try {
    reread = JSON.stringify(checkFields(JSON.parse(saved), name, valueContext(databaseOf(name))));
  } catch (error) {
    throw new ApiError('INTERNAL', `Document "${name}" would not read back: ${(error as Error).message}`);
  }
  if (reread !== saved) throw new ApiError('INTERNAL', `Document "${name}" would not read back as written.`);
}

function resultOf(write: Write & { kind: 'update' }, existing: Fields | undefined): Fields {
  return write.mask ? applyMask(existing ?? emptyFields(), write.fields, write.mask) : write.fields;
}

function checkSize(name: string, fields: Fields): void {
  const path = name.split('/documents/').slice(1).join('/documents/').split('/');
  const size = documentSize(path, fields);
  if (size > MAX_DOCUMENT_BYTES) {
    throw invalid(
      `Document "${name}" cannot be written because its size (${size.toLocaleString('en-US')} bytes) ` +
        `exceeds the maximum allowed size of ${MAX_DOCUMENT_BYTES.toLocaleString('en-US')} bytes.`,
    );
  }
}

function isRecord(input: unknown): input is Record<string, unknown> {
  return typeof input === 'object' && input !== null && !Array.isArray(input);
}

const COMMIT_KEYS = ['writes', 'transaction'];
const WRITE_KEYS = [
  'update',
  'delete',
  'updateMask',
  'currentDocument',
  'updateTransforms',
  'transform',
  'verify',
];
const DOCUMENT_KEYS = ['name', 'fields', 'createTime', 'updateTime'];

/** The raw writes of a commit request, its shape checked but no value looked at. */
function rawWrites(body: unknown): Record<string, unknown>[] {
  if (!isRecord(body)) throw invalid('The request body must be a JSON object.');
  checkKeys(body, COMMIT_KEYS, 'body');
  if ('transaction' in body) throw new ApiError('UNIMPLEMENTED', 'Transactions are not supported.');
  if (body.writes === undefined) return [];
  if (!Array.isArray(body.writes)) throw invalid('writes must be a list.');
  return body.writes.map((write: unknown, index) => {
    const where = `writes[${index}]`;
    if (!isRecord(write)) throw invalid(`${where} must be an object.`);
    checkKeys(write, WRITE_KEYS, where);
    for (const key of ['updateTransforms', 'transform', 'verify']) {
      if (key in write) throw new ApiError('UNIMPLEMENTED', `${where}: "${key}" is not supported.`);
    }
    if ('delete' in write && 'update' in write) throw invalid(`${where} has both update and delete.`);
    if (!('delete' in write) && !isRecord(write.update)) {
      throw invalid(`${where} must have an update or a delete.`);
    }
    if (isRecord(write.update)) checkKeys(write.update, DOCUMENT_KEYS, `${where}.update`);
    return write;
  });
}

/**
 * The names of the documents a commit request writes, read without looking at any field value, so that
 * a caller who may write none of them is refused before the costly part of the request is read.
 */
export function writeTargets(body: unknown, db: Database): string[] {
  return rawWrites(body).map((write, index) => {
    const where = `writes[${index}]`;
    return 'delete' in write
      ? checkDocumentName(write.delete, db, `${where}.delete`)
      : checkDocumentName((write.update as Record<string, unknown>).name, db, `${where}.update.name`);
  });
}

/** Reads the `writes` of a commit request; nothing is applied until every write has been checked. */
export function parseWrites(body: unknown, db: Database): Write[] {
  const context = valueContext(db);
  return rawWrites(body).map((write, index): Write => {
    const where = `writes[${index}]`;
    const precondition = parsePrecondition(write.currentDocument, where);
    if ('delete' in write) {
      return { kind: 'delete', name: checkDocumentName(write.delete, db, `${where}.delete`), precondition };
    }
    const update = write.update as Record<string, unknown>;
    const name = checkDocumentName(update.name, db, `${where}.update.name`);
    const fields = checkFields(update.fields, `${where}.update.fields`, context);
    return { kind: 'update', name, fields, mask: parseMask(write.updateMask, where), precondition };
  });
}

function parsePrecondition(input: unknown, where: string): Precondition | undefined {
  if (input === undefined) return undefined;
  const shown = `${where}.currentDocument`;
  if (!isRecord(input)) throw invalid(`${shown} must be an object.`);
  checkKeys(input, ['exists', 'updateTime'], shown);
  const keys = Object.keys(input);
  if (keys.length !== 1) throw invalid(`${shown} must hold exactly one of exists and updateTime.`);
  if (typeof input.exists === 'boolean') return { exists: input.exists };
  if (typeof input.updateTime === 'string' && timestampNanos(input.updateTime) !== undefined) {
    return { updateTime: input.updateTime };
  }
  throw invalid(`${shown} must hold exists (true or false) or updateTime (a timestamp).`);
}

function parseMask(input: unknown, where: string): string[][] | undefined {
  if (input === undefined) return undefined;
  if (isRecord(input)) checkKeys(input, ['fieldPaths'], `${where}.updateMask`);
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
  } else if (!existing || timestampNanos(existing.updateTime) !== timestampNanos(precondition.updateTime)) {
    throw new ApiError(
      'FAILED_PRECONDITION',
      `The document ${name} was changed since ${precondition.updateTime}.`,
    );
  }
}

/** A masked write sets the masked fields it carries and deletes the masked fields it leaves out. */
function applyMask(existing: Fields, update: Fields, mask: string[][]): Fields {
  const result = copyFields(existing);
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
    let child = fieldOf(fields, segment);
    if (!child || !('mapValue' in child)) {
      if (!create) return undefined;
      child = fields[segment] = { mapValue: { fields: emptyFields() } };
    }
    fields = child.mapValue.fields ??= emptyFields();
  }
  return fields;
}

function lookup(fields: Fields, path: string[]): Value | undefined {
  let value: Value | undefined = { mapValue: { fields } };
  for (const segment of path) {
    value = value && 'mapValue' in value ? fieldOf(value.mapValue.fields, segment) : undefined;
  }
  return value;
}
