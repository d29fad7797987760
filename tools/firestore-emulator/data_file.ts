// Where the documents are kept: a snapshot (`firestore.json`, every document) and a journal beside it
// (`firestore.json.journal`, one line per commit since the snapshot). A commit appends its line, so its
// cost does not depend on the other documents; the journal is folded into the snapshot at start and
// whenever it has grown larger than the snapshot. A line is whole or, cut short by a crash while it was
// written, dropped at the next start; that commit had not been answered.
import {
  closeSync,
  existsSync,
  fstatSync,
  ftruncateSync,
  mkdirSync,
  openSync,
  readFileSync,
  renameSync,
  rmSync,
  writeSync,
} from 'node:fs';
import { basename, dirname } from 'node:path';
import { sweepTemporaries, writeWhole } from '../dev/files.ts';
import { databaseOf, valueContext } from './names.ts';
import { checkFields, type Fields } from './values.ts';

export interface StoredDocument {
  fields: Fields;
  createTime: string;
  updateTime: string;
}

export type Documents = Map<string, StoredDocument>;

/** One commit's changes: the documents it leaves (whole) and the ones it deletes. */
export interface Change {
  put: [string, StoredDocument][];
  delete: string[];
}

/** The journal is folded into the snapshot once it is larger than this and than the snapshot. */
const COMPACT_AT_BYTES = 64 * 1024 * 1024;

function checkStored(name: string, stored: StoredDocument): StoredDocument {
  const { createTime, updateTime } = stored;
  if (typeof createTime !== 'string' || typeof updateTime !== 'string')
    throw new Error(`${name} has no times`);
  const fields = checkFields(stored.fields, name, valueContext(databaseOf(name)));
  return { fields, createTime, updateTime };
}

/** The documents a snapshot and its journal hold; throws when either cannot be read. */
export function readDataFile(file: string): Documents {
  const documents: Documents = new Map();
  if (existsSync(file)) {
    const data = JSON.parse(readFileSync(file, 'utf8')) as { documents?: Record<string, StoredDocument> };
    for (const [name, stored] of Object.entries(data.documents ?? {}))
      documents.set(name, checkStored(name, stored));
  }
  const journal = `${file}.journal`;
  if (!existsSync(journal)) return documents;
  const lines = readFileSync(journal, 'utf8').split('\n');
  lines.forEach((line, index) => {
    if (line === '') return;
    let change: Change;
    try {
      change = JSON.parse(line) as Change;
    } catch (error) {
      // Only the last line can be cut short, by a crash while it was written.
      if (index === lines.length - 1) return;
      throw new Error(`line ${index + 1} of ${journal} is not JSON`, { cause: error });
    }
    for (const [name, stored] of change.put) documents.set(name, checkStored(name, stored));
    for (const name of change.delete) documents.delete(name);
  });
  return documents;
}

export class DataFile {
  private readonly journal: string;
  private journalBytes = 0;
  private snapshotBytes = 0;

  /** Reads what a previous run left (see readDataFile) into `documents`. */
  readonly documents: Documents = new Map();

  constructor(
    private readonly file: string,
    report: (line: string) => void,
  ) {
    this.journal = `${file}.journal`;
    mkdirSync(dirname(file), { recursive: true });
    sweepTemporaries(dirname(file), [basename(file)]);
    try {
      this.documents = readDataFile(file);
    } catch (error) {
      // Kept for whoever wants to mend it by hand; the emulator starts empty rather than not at all.
      const stamp = new Date().toISOString().replace(/[:.]/g, '-');
      const aside = `${file}.unreadable-${stamp}`;
      if (existsSync(file)) renameSync(file, aside);
      if (existsSync(this.journal)) renameSync(this.journal, `${aside}.journal`);
      report(
        `⚠ The Firestore data file ${file} could not be read (${(error as Error).message}); ` +
          `it was moved to ${aside} and the emulator starts with no documents.`,
      );
    }
    if (existsSync(this.journal)) this.rewrite(this.documents);
  }

  /** Records one commit; throws, having recorded nothing, when it cannot. */
  append(change: Change): void {
    const line = `${JSON.stringify(change)}\n`;
    const fd = openSync(this.journal, 'a');
    try {
      const before = fstatSync(fd).size;
      try {
        writeSync(fd, line);
      } catch (error) {
        // Half a line would spoil the next one: the journal goes back to where it was.
        ftruncateSync(fd, before);
        throw error;
      }
      this.journalBytes = before + Buffer.byteLength(line);
    } finally {
      closeSync(fd);
    }
  }

  /** Folds the journal into the snapshot when it has grown past it; a failure leaves both as they were. */
  compactIfDue(documents: Documents, report: (line: string) => void): void {
    if (this.journalBytes < Math.max(COMPACT_AT_BYTES, this.snapshotBytes)) return;
    try {
      this.rewrite(documents);
    } catch (error) {
      report(`The Firestore journal could not be folded into ${this.file}: ${(error as Error).message}`);
    }
  }

  /** Writes every document into the snapshot and starts an empty journal. */
  rewrite(documents: Documents): void {
    const text = JSON.stringify({ documents: Object.fromEntries(documents) });
    writeWhole(this.file, text);
    rmSync(this.journal, { force: true });
    this.snapshotBytes = Buffer.byteLength(text);
    this.journalBytes = 0;
  }
}
