// Keeps the Auth emulator's accounts in a folder, in the layout of firebase-tools' own export so that
// `--import` reads them back. firebase-tools exports only on a clean exit; this asks the emulator for its
// accounts every second instead and writes them when they changed, each file whole (written beside and
// renamed over), so a crash of any process loses at most the last second's accounts.
import { mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { sweepTemporaries, writeWhole } from './files.ts';
import { notice } from './notice.ts';

export const PROJECT_ID = 'demo-brivo';
export const EXPORT_METADATA = 'firebase-export-metadata.json';
const EXPORT_DIR = 'auth_export';
const ACCOUNTS_FILE = join(EXPORT_DIR, 'accounts.json');
const AUTH_CONFIG_FILE = join(EXPORT_DIR, 'config.json');
const SAVE_INTERVAL_MS = 1000;
/** The longest wait between two tries while saving fails. */
const MAX_RETRY_MS = 8000;

const ROOT = fileURLToPath(new URL('../..', import.meta.url));

function firebaseToolsVersion(): string {
  const manifest = join(ROOT, 'node_modules/firebase-tools/package.json');
  return (JSON.parse(readFileSync(manifest, 'utf8')) as { version: string }).version;
}

export class AccountSaver {
  private readonly exportDir: string;
  private readonly saved = new Map<string, string>();
  private timer: NodeJS.Timeout | undefined;
  private saving: Promise<void> = Promise.resolve();
  private stopped = false;
  /** The failure being reported, so that it is reported once and its end is told. */
  private failing: string | undefined;
  private retryMs = SAVE_INTERVAL_MS;

  constructor(
    private readonly authHost: string,
    private readonly dir: string,
    private readonly report: (line: string) => void = notice,
  ) {
    this.exportDir = join(dir, EXPORT_DIR);
    mkdirSync(this.exportDir, { recursive: true });
    sweepTemporaries(dir, [EXPORT_METADATA]);
    sweepTemporaries(this.exportDir, ['accounts.json', 'config.json']);
    this.schedule(0);
  }

  /** Waits for the save under way, saves once more, then no more. */
  async stop(): Promise<void> {
    this.stopped = true;
    clearTimeout(this.timer);
    await this.saving;
    await this.saveNow();
  }

  private schedule(delay: number): void {
    this.timer = setTimeout(() => {
      this.saving = this.saveNow().then((ok) => {
        if (this.stopped) return;
        // While saving fails, the tries come further and further apart.
        this.retryMs = ok ? SAVE_INTERVAL_MS : Math.min(this.retryMs * 2, MAX_RETRY_MS);
        this.schedule(this.retryMs);
      });
    }, delay);
    this.timer.unref();
  }

  /** Saves what changed; false when a file could not be written (which it reports, once). */
  private async saveNow(): Promise<boolean> {
    try {
      this.writeMetadata();
      for (const [file, url] of this.sources()) {
        const text = await this.fetchText(url);
        if (text === undefined || this.saved.get(file) === text) continue;
        writeWhole(join(this.dir, file), text);
        this.saved.set(file, text);
      }
    } catch (error) {
      const message = (error as Error).message;
      if (this.failing !== message) {
        this.report(
          `⚠ The accounts could not be saved in ${this.dir} (${message}). Until a save works they live ` +
            'only in the Auth emulator’s memory; saving is retried.',
        );
      }
      this.failing = message;
      return false;
    }
    if (this.failing !== undefined) this.report(`✓ The accounts are saved again in ${this.dir}.`);
    this.failing = undefined;
    return true;
  }

  private writeMetadata(): void {
    if (this.saved.has(EXPORT_METADATA)) return;
    const version = firebaseToolsVersion();
    const metadata = JSON.stringify({ version, auth: { version, path: EXPORT_DIR } }, null, 2);
    writeWhole(join(this.dir, EXPORT_METADATA), metadata);
    this.saved.set(EXPORT_METADATA, metadata);
  }

  private sources(): [string, string][] {
    const host = `http://${this.authHost}`;
    return [
      [
        ACCOUNTS_FILE,
        `${host}/identitytoolkit.googleapis.com/v1/projects/${PROJECT_ID}/accounts:batchGet?maxResults=-1`,
      ],
      [AUTH_CONFIG_FILE, `${host}/emulator/v1/projects/${PROJECT_ID}/config`],
    ];
  }

  /** The emulator's answer, or undefined when it is down or busy: what was saved before stays. */
  private async fetchText(url: string): Promise<string | undefined> {
    try {
      const response = await fetch(url, {
        headers: { Authorization: 'Bearer owner' },
        signal: AbortSignal.timeout(2000),
      });
      return response.ok ? await response.text() : undefined;
    } catch {
      return undefined;
    }
  }
}
