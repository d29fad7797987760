/*
 * Runs real stacks without the app on temporary data folders, and checks what survives a stop or a
 * kill and what is reported when a port is taken or a service dies. The tests reach the emulators
 * over plain HTTP. Folders and started stacks are registered in two shared lists, which the hook
 * after each test empties, so a failing test still gets its processes stopped.
 */
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer, type Server } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { PortInUseError, startStack, type Stack } from './stack.ts';

const dirs: string[] = [];
const stacks: Stack[] = [];

function freshDir(): string {
  const dir = mkdtempSync(join(tmpdir(), 'brivo-stack-test-'));
  dirs.push(dir);
  return dir;
}

/**
 * Ports are left open, so a second start on the same folder may get other ones; use the hosts of
 * the stack returned.
 */
async function start(dataDir: string): Promise<Stack> {
  const stack = await startStack({ app: 'none', dataDir, persist: true, output: 'files' });
  stacks.push(stack);
  return stack;
}

// Stacks go first because their services still write into the folders. Stopping one a test already
// stopped is harmless: Service.stop returns early once its process has ended.
afterEach(async () => {
  await Promise.all(stacks.splice(0).map((stack) => stack.stop()));
  dirs.splice(0).forEach((dir) => rmSync(dir, { recursive: true, force: true }));
});

function isAlive(pid: number): boolean {
  try {
    // Signal 0 delivers nothing; the call only throws if the process cannot be signalled, as when
    // it is gone.
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
}

async function post(
  url: string,
  body: unknown,
  headers: Record<string, string> = {},
): Promise<Record<string, unknown>> {
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
  // Read before the status check so that the error can carry the emulator's own reply.
  const json = (await response.json()) as Record<string, unknown>;
  if (!response.ok) throw new Error(`${url}: ${JSON.stringify(json)}`);
  return json;
}

const account = { email: 'restart@example.com', password: 'secret123', returnSecureToken: true };
const database = 'projects/demo-brivo/databases/(default)';
const identity = (host: string, call: string) =>
  `http://${host}/identitytoolkit.googleapis.com/v1/accounts:${call}?key=demo-api-key`;

describe('the local stack', () => {
  it('keeps an account and a document across a restart and leaves no process behind', async () => {
    const dataDir = freshDir();
    const first = await start(dataDir);
    const created = await post(identity(first.authHost, 'signUp'), account);
    const documentPath = `${database}/documents/users/${created.localId as string}`;
    const text = (value: string) => ({ stringValue: value });
    const fields = { name: text('Kept'), email: text(account.email), location: text(''), address: text('') };
    // Written by the account itself, as the app writes it: the owner rule is on.
    await post(
      `http://${first.firestoreHost}/v1/${database}/documents:commit`,
      { writes: [{ update: { name: documentPath, fields } }] },
      { Authorization: `Bearer ${created.idToken as string}` },
    );
    await first.stop();
    expect(first.services.filter((service) => isAlive(service.pid))).toEqual([]);

    const second = await start(dataDir);
    const signedIn = await post(identity(second.authHost, 'signInWithPassword'), account);
    const stored = await fetch(`http://${second.firestoreHost}/v1/${documentPath}`, {
      headers: { Authorization: 'Bearer owner' },
    });

    expect(signedIn.localId).toBe(created.localId);
    // A partial match, since the reply holds more than the fields.
    expect(await stored.json()).toMatchObject({ fields });
  });

  it('says which port is taken instead of starting', async () => {
    const blocker: Server = createServer();
    await new Promise<void>((resolve) => blocker.listen(0, '127.0.0.1', resolve));
    const port = (blocker.address() as { port: number }).port;
    try {
      // Not awaited, so both expectations examine the same rejection. The ports are checked before
      // any service is spawned, which leaves no stack to register.
      const starting = startStack({ app: 'none', dataDir: freshDir(), ports: { firestore: port } });
      await expect(starting).rejects.toThrow(PortInUseError);
      await expect(starting).rejects.toThrow(`Port ${port} (the Firestore emulator) is already in use`);
    } finally {
      blocker.close();
    }
  });

  it('keeps the accounts made a second or more before the Auth emulator was killed', async () => {
    const dataDir = freshDir();
    const first = await start(dataDir);
    const created = await post(identity(first.authHost, 'signUp'), account);
    const saved = join(dataDir, 'auth', 'auth_export', 'accounts.json');
    // Waits for the account to be on disk instead of sleeping; saves run once a second, so 5000 ms
    // covers several rounds.
    await expect
      .poll(() => existsSync(saved) && readFileSync(saved, 'utf8').includes(account.email), { timeout: 5000 })
      .toBe(true);
    const auth = first.services.find((service) => service.name === 'Auth emulator')!;

    // The negative pid addresses the whole process group, leaving the emulator no chance to export
    // on exit.
    process.kill(-auth.pid, 'SIGKILL');
    // Must come before stop(), which marks the services as stopping; an exit seen after that never
    // settles this promise.
    await first.failure;
    await first.stop();
    const second = await start(dataDir);
    const signedIn = await post(identity(second.authHost, 'signInWithPassword'), account);

    expect(signedIn.localId).toBe(created.localId);
  });

  it('tells which service ended on its own', async () => {
    const stack = await start(freshDir());
    const firestore = stack.services.find((service) => service.name === 'Firestore emulator');
    process.kill(firestore!.pid, 'SIGKILL');

    // Node reports a null code for a process ended by a signal.
    await expect(stack.failure).resolves.toEqual({
      service: 'Firestore emulator',
      code: null,
      signal: 'SIGKILL',
    });
  });
});
