import { invalid } from './errors.ts';
import { checkFieldName, isReservedName, MAX_NAME_BYTES, utf8Bytes, type ValueContext } from './values.ts';

export interface Database {
  project: string;
  database: string;
}

export function databaseName({ project, database }: Database): string {
  return `projects/${project}/databases/${database}`;
}

/**
 * Checks a full document name (`projects/p/databases/d/documents/users/uid`) against the database the
 * request was sent to and returns it unchanged.
 */
export function checkDocumentName(name: unknown, db: Database, where: string): string {
  if (typeof name !== 'string') throw invalid(`${where} must be a document name.`);
  const prefix = `${databaseName(db)}/documents/`;
  if (!name.startsWith(prefix)) {
    throw invalid(`${where} "${name}" is not a document of ${databaseName(db)}.`);
  }
  checkDocumentPath(name.slice(prefix.length).split('/'), name);
  return name;
}

/**
 * A document path alternates collection and document ids, so it has an even number of parts; each is an id
 * Firestore takes: not empty, not `.` or `..`, not of the reserved form `__x__`, at most 1,500 bytes.
 */
export function checkDocumentPath(segments: string[], shown: string): void {
  if (segments.length === 0 || segments.length % 2 !== 0) {
    throw invalid(`"${shown}" is not a document path (collection/id pairs).`);
  }
  for (const segment of segments) {
    if (segment === '') throw invalid(`"${shown}" has an empty id.`);
    if (segment === '.' || segment === '..' || isReservedName(segment)) {
      throw invalid(`"${shown}": the id "${segment}" is reserved.`);
    }
    if (utf8Bytes(segment) > MAX_NAME_BYTES) {
      throw invalid(`"${shown}" has an id longer than ${MAX_NAME_BYTES} bytes.`);
    }
  }
}

/** What the value checks need to know of the database a request writes to. */
export function valueContext(db: Database): ValueContext {
  return { database: databaseName(db), checkPath: checkDocumentPath };
}

/** The database of a full document name, for values read back from the data file. */
export function databaseOf(name: string): Database {
  const [, project = '', , database = ''] = name.split('/');
  return { project, database };
}

/**
 * Splits a field path in its canonical form: segments joined by dots, where a segment that is not a
 * plain identifier is quoted in backticks with `\` escaping a backtick or a backslash.
 */
export function parseFieldPath(path: string): string[] {
  const segments: string[] = [];
  let index = 0;
  while (index <= path.length) {
    let segment = '';
    if (path[index] === '`') {
      index++;
      while (index < path.length && path[index] !== '`') {
        if (path[index] === '\\') index++;
        segment += path[index] ?? '';
        index++;
      }
      if (path[index] !== '`') throw invalid(`Field path "${path}" has an unclosed backtick.`);
      index++;
    } else {
      while (index < path.length && path[index] !== '.') segment += path[index++];
    }
    checkFieldName(segment, `Field path "${path}"`);
    segments.push(segment);
    if (index === path.length) break;
    if (path[index] !== '.') throw invalid(`Field path "${path}" is malformed.`);
    index++;
  }
  return segments;
}
