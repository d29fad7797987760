// A stack of the test's own, for tests that stop and start a backend service while the app runs. The
// shared stack of the run is never touched: stopping one of its services would fail the other tests.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startStack, type Stack } from '../../tools/dev/stack.ts';
import { ownerRule } from '../../tools/firestore-emulator/access.ts';
import { startFirestoreEmulator, type RunningEmulator } from '../../tools/firestore-emulator/server.ts';

export interface OwnAccount {
  uid: string;
  email: string;
  password: string;
}

export class OwnStack {
  private readonly dirs: string[] = [];
  private readonly extra: Stack[] = [];
  private firestore: RunningEmulator | undefined;
  private authStopped = false;
  private firestoreStopped = false;

  private constructor(private readonly main: Stack) {}

  /** Builds the app (with the test hooks) and starts it with both emulators, as the shared stack does. */
  static async start(): Promise<OwnStack> {
    const dataDir = mkdtempSync(join(tmpdir(), 'brivo-own-stack-'));
    const main = await startStack({
      app: 'preview',
      dataDir,
      output: 'files',
      appEnv: { VITE_TEST_HOOKS: 'true' },
    });
    const stack = new OwnStack(main);
    stack.dirs.push(dataDir);
    return stack;
  }

  get appUrl(): string {
    return this.main.appUrl;
  }

  private get authHost(): string {
    return this.main.authHost;
  }

  private get firestoreHost(): string {
    return this.main.firestoreHost;
  }

  private kill(service: string, stack: Stack = this.main): void {
    const { pid } = stack.services.find((each) => each.name === service)!;
    // Each service leads its own process group (the stack starts them detached).
    process.kill(-pid, 'SIGKILL');
  }

  private async closed(host: string): Promise<void> {
    for (let tries = 0; tries < 100; tries++) {
      try {
        await fetch(`http://${host}/`, { signal: AbortSignal.timeout(500) });
      } catch {
        return;
      }
      // The interval of a poll on the condition (the port refusing), not a wait for its own sake.
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    throw new Error(`${host} still answers`);
  }

  /** Stops the Auth emulator as a crash would; its accounts are gone when it comes back. */
  async stopAuth(): Promise<void> {
    // After a restart the Auth emulator on the port is the one of the latest extra stack.
    this.kill('Auth emulator', this.extra.at(-1) ?? this.main);
    this.authStopped = true;
    await this.closed(this.authHost);
  }

  /** A fresh Auth emulator on the same port. */
  async startAuth(): Promise<void> {
    const dataDir = mkdtempSync(join(tmpdir(), 'brivo-own-auth-'));
    this.dirs.push(dataDir);
    const port = Number(this.authHost.split(':')[1]);
    // The Auth emulator answers only the pages it is told of: this one serves the main stack's app.
    this.extra.push(
      await startStack({
        app: 'none',
        dataDir,
        output: 'files',
        ports: { auth: port },
        extraOrigins: [new URL(this.appUrl).origin],
      }),
    );
    this.authStopped = false;
  }

  /** Stops the Firestore emulator as a crash would; its documents are gone when it comes back. */
  async stopFirestore(): Promise<void> {
    if (this.firestore) await this.firestore.close();
    else this.kill('Firestore emulator');
    this.firestore = undefined;
    this.firestoreStopped = true;
    await this.closed(this.firestoreHost);
  }

  /** A fresh Firestore emulator, with the owner rule and the app's origin, on the same port. */
  async startFirestore(): Promise<void> {
    const [host, port] = this.firestoreHost.split(':');
    this.firestore = await startFirestoreEmulator({
      host,
      port: Number(port),
      access: ownerRule(),
      allowedOrigins: [new URL(this.appUrl).origin],
    });
    this.firestoreStopped = false;
  }

  /** Brings back whatever a test left stopped. */
  async restore(): Promise<void> {
    if (this.authStopped) await this.startAuth();
    if (this.firestoreStopped) await this.startFirestore();
  }

  async createAccount(email: string, password: string): Promise<OwnAccount> {
    const response = await fetch(
      `http://${this.authHost}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=demo-api-key`,
      {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ email, password, returnSecureToken: true }),
      },
    );
    if (!response.ok)
      throw new Error(`Creating ${email} answered ${response.status}: ${await response.text()}`);
    return { uid: ((await response.json()) as { localId: string }).localId, email, password };
  }

  /** Writes a whole document of texts and whole numbers with the administrator token. */
  async writeDocument(path: string, data: Record<string, string | number>): Promise<void> {
    const database = `projects/${this.main.projectId}/databases/(default)`;
    const fields = Object.fromEntries(
      Object.entries(data).map(([key, value]) => [
        key,
        typeof value === 'string' ? { stringValue: value } : { integerValue: String(value) },
      ]),
    );
    const response = await fetch(`http://${this.firestoreHost}/v1/${database}/documents:commit`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: 'Bearer owner' },
      body: JSON.stringify({ writes: [{ update: { name: `${database}/documents/${path}`, fields } }] }),
    });
    if (!response.ok)
      throw new Error(`Writing ${path} answered ${response.status}: ${await response.text()}`);
  }

  async stop(): Promise<void> {
    await this.firestore?.close();
    await Promise.all([this.main, ...this.extra].map((stack) => stack.stop()));
    for (const dir of this.dirs) rmSync(dir, { recursive: true, force: true });
  }
}
