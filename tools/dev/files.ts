// Files the local stack's services write whole: beside the file first, then renamed over it, so that a
// reader (or the next start) never sees half a file.
import { readdirSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export function writeWhole(file: string, text: string): void {
  const temporary = `${file}.${process.pid}.tmp`;
  try {
    writeFileSync(temporary, text);
    renameSync(temporary, file);
  } catch (error) {
    try {
      rmSync(temporary, { force: true });
    } catch {
      // Its folder is what failed.
    }
    throw error;
  }
}

/**
 * Removes what writeWhole leaves behind when its process is killed half-way (`<file>.<pid>.tmp` beside
 * each of `files` in `dir`); run at start, before anything is written.
 */
export function sweepTemporaries(dir: string, files: string[]): void {
  let entries: string[];
  try {
    entries = readdirSync(dir);
  } catch {
    return;
  }
  for (const entry of entries) {
    const match = /^(.*)\.\d+\.tmp$/.exec(entry);
    if (match && files.includes(match[1])) rmSync(join(dir, entry), { force: true, recursive: true });
  }
}
