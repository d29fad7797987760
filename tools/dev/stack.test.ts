/*
 * Runs real stacks and drives them from outside, with HTTP requests, signals and changes to their
 * data folders. Stacks and folders are noted in two shared lists, and after each test the stacks
 * are stopped before the folders are deleted. A test that restarts on the same folder stops the
 * first stack itself, since both would write the same files.
 */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { PortInUseError, ROOT, startStack, type Stack } from './stack.ts';

const dirs: string[] = [];
/**
 * Holds only stacks that started: when `startStack` fails, it stops its own services before it
 * throws.
 */
const stacks: Stack[] = [];

function freshDir(): string {
  const dir = mkdtempSync(join(tmpdir(), 'brivo-stack-test-'));
  dirs.push(dir);
  return dir;
}

/**
 * No ports are given, so each stack picks free ones. With `files` output and no app, `log`
 * receives only the lines marked as notices.
 */
async function start(dataDir: string, log?: (line: string) => void): Promise<Stack> {
  const stack = await startStack({ app: 'none', dataDir, persist: true, output: 'files', log });
  stacks.push(stack);
  return stack;
}

afterEach(async () => {
  // `splice(0)` empties the list as it hands it over, so the next test starts with none. A stack
  // the test already stopped may be stopped again: a service that has ended returns at once.
  await Promise.all(stacks.splice(0).map((stack) => stack.stop()));
  dirs.splice(0).forEach((dir) => rmSync(dir, { recursive: true, force: true }));
});

/**
 * Signal 0 delivers nothing and only checks that the process can be signalled; any error counts as
 * gone.
 */
function isAlive(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
}

/**
 * Rejects on any status outside 2xx, so a caller that gets a value knows the emulator confirmed
 * the request. The load test counts its accounts on that basis.
 */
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
  const json = (await response.json()) as Record<string, unknown>;
  if (!response.ok) throw new Error(`${url}: ${JSON.stringify(json)}`);
  return json;
}

const account = { email: 'restart@example.com', password: 'secret123', returnSecureToken: true };
const database = 'projects/demo-brivo/databases/(default)';
/**
 * The Auth emulator takes the production API's host name as the first part of the path. The host
 * is a parameter because a restarted stack may have other ports.
 */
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
    // No polling is needed: `stop()` resolves only after each service's process has exited.
    expect(first.services.filter((service) => isAlive(service.pid))).toEqual([]);

    const second = await start(dataDir);
    const signedIn = await post(identity(second.authHost, 'signInWithPassword'), account);
    const stored = await fetch(`http://${second.firestoreHost}/v1/${documentPath}`, {
      headers: { Authorization: 'Bearer owner' },
    });

    // The same uid shows that the account was loaded from disk, not made anew.
    expect(signedIn.localId).toBe(created.localId);
    expect(await stored.json()).toMatchObject({ fields });
  });

  it('says which port is taken instead of starting', async () => {
    const blocker: Server = createServer();
    // Port 0 lets the system choose a free port. The address must be the one the stack tries to
    // bind, or the two would not collide.
    await new Promise<void>((resolve) => blocker.listen(0, '127.0.0.1', resolve));
    const port = (blocker.address() as { port: number }).port;
    try {
      const starting = startStack({ app: 'none', dataDir: freshDir(), ports: { firestore: port } });
      // One start serves both checks, as a rejected promise can be awaited again. Ports are
      // checked before any service is spawned, so there is nothing to stop.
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
    // The kill below leaves no chance of a last save, so the account must be on disk first.
    await expect
      .poll(() => existsSync(saved) && readFileSync(saved, 'utf8').includes(account.email), { timeout: 5000 })
      .toBe(true);
    const auth = first.services.find((service) => service.name === 'Auth emulator')!;

    // The minus sign addresses the whole process group, so the emulator goes together with the
    // guard that started it.
    process.kill(-auth.pid, 'SIGKILL');
    // Must come before `stop()`: once a stop has been asked for, an exit no longer settles
    // `failure`, and this line could wait forever.
    await first.failure;
    await first.stop();
    const second = await start(dataDir);
    const signedIn = await post(identity(second.authHost, 'signInWithPassword'), account);

    expect(signedIn.localId).toBe(created.localId);
  });

  it('tells which service ended on its own', async () => {
    const stack = await start(freshDir());
    const firestore = stack.services.find((service) => service.name === 'Firestore emulator');
    // SIGKILL cannot be caught, so the exit has a signal and no code. `failure` resolves with that
    // exit; it does not reject.
    process.kill(firestore!.pid, 'SIGKILL');

    await expect(stack.failure).resolves.toEqual({
      service: 'Firestore emulator',
      code: null,
      signal: 'SIGKILL',
    });
  });
});

/** Every account the Auth emulator of `host` holds, by uid, read with the administrator token. */
async function accountIds(host: string): Promise<Set<string>> {
  const response = await fetch(
    `http://${host}/identitytoolkit.googleapis.com/v1/projects/demo-brivo/accounts:batchGet?maxResults=-1`,
    { headers: { Authorization: 'Bearer owner' } },
  );
  const { users = [] } = (await response.json()) as { users?: { localId: string }[] };
  return new Set(users.map((user) => user.localId));
}

/**
 * Returns only the uids whose document exists: an answer without `found` is dropped, and the uid
 * is the last part of the document's name.
 */
async function documentIds(host: string, uids: string[]): Promise<string[]> {
  const response = await fetch(`http://${host}/v1/${database}/documents:batchGet`, {
    method: 'POST',
    headers: { Authorization: 'Bearer owner' },
    body: JSON.stringify({ documents: uids.map((uid) => `${database}/documents/users/${uid}`) }),
  });
  const answers = (await response.json()) as { found?: { name: string } }[];
  return answers.flatMap((answer) => (answer.found ? [answer.found.name.split('/').at(-1)!] : []));
}

describe('the temporary files of a save killed half-way', () => {
  it('are swept at the next start, accounts and documents alike', async () => {
    const dataDir = freshDir();
    const exportDir = join(dataDir, 'auth', 'auth_export');
    mkdirSync(exportDir, { recursive: true });
    const left = [
      join(exportDir, 'accounts.json.4242.tmp'),
      join(dataDir, 'auth', 'firebase-export-metadata.json.4242.tmp'),
      join(dataDir, 'firestore.json.4242.tmp'),
    ];
    left.forEach((file) => writeFileSync(file, 'half a file'));

    await start(dataDir);

    await expect.poll(() => left.filter((file) => existsSync(file)), { timeout: 10_000 }).toEqual([]);
  });
});

describe('a stop under load', () => {
  it('loses no account the Auth emulator confirmed, and leaves no document without its account', async () => {
    const dataDir = freshDir();
    const first = await start(dataDir);
    // A uid enters `confirmed` before its document is sent and `documented` only after the commit
    // is answered, so a stop between the two leaves it in the first list alone.
    const confirmed: string[] = [];
    const documented: string[] = [];
    let stopped = false;
    let count = 0;
    // Sign-ups side by side, each followed by its document, until the stack no longer answers.
    const worker = async () => {
      while (!stopped) {
        // The workers share `count`, yet no email repeats: nothing is awaited between raising the
        // number and using it.
        const email = `load-${++count}@example.com`;
        try {
          const created = await post(identity(first.authHost, 'signUp'), { ...account, email });
          confirmed.push(created.localId as string);
          const name = `${database}/documents/users/${created.localId as string}`;
          const fields = Object.fromEntries(
            ['name', 'email', 'location', 'address'].map((key) => [
              key,
              { stringValue: key === 'email' ? email : 'x' },
            ]),
          );
          await post(
            `http://${first.firestoreHost}/v1/${database}/documents:commit`,
            { writes: [{ update: { name, fields } }] },
            { Authorization: `Bearer ${created.idToken as string}` },
          );
          documented.push(created.localId as string);
        } catch {
          // A refused request does not end the worker while the stack is still stopping; it keeps
          // trying, so that requests arrive during the whole shutdown.
          if (stopped) return;
        }
      }
    };
    const workers = Array.from({ length: 12 }, worker);
    // More than 60 accounts over 12 workers is above five each on average, so the stop falls amid
    // steady traffic.
    await expect.poll(() => confirmed.length, { timeout: 20_000 }).toBeGreaterThan(60);

    // Not awaited yet, so that sign-ups go on while the services shut down.
    const stopping = first.stop();
    await expect.poll(() => confirmed.length, { timeout: 2000 }).toBeGreaterThan(0);
    await stopping;
    stopped = true;
    // The lists are final only when every worker has returned; a late answer could otherwise be
    // missed by the checks.
    await Promise.all(workers);
    const second = await start(dataDir);
    const accounts = await accountIds(second.authHost);

    // Checked in one direction only: an account may be saved although its answer never reached the
    // worker.
    expect(confirmed.filter((uid) => !accounts.has(uid))).toEqual([]);
    expect((await documentIds(second.firestoreHost, documented)).filter((uid) => !accounts.has(uid))).toEqual(
      [],
    );
  });
});

describe('an account save that fails', () => {
  it('is reported once, retried, and stops no service until it works again', async () => {
    const dataDir = freshDir();
    const lines: string[] = [];
    const stack = await start(dataDir, (line) => lines.push(line));
    const exportDir = join(dataDir, 'auth', 'auth_export');
    const saved = join(exportDir, 'accounts.json');
    // The folder can be renamed only once the first save has created it.
    await expect.poll(() => existsSync(saved), { timeout: 5000 }).toBe(true);
    // The folder replaced by a file: every write into it fails, for root too.
    renameSync(exportDir, `${exportDir}.kept`);
    writeFileSync(exportDir, '');

    // Must succeed although saving fails: the emulator still holds the account in memory.
    const broken = await post(identity(stack.authHost, 'signUp'), {
      ...account,
      email: 'broken@example.com',
    });
    // Waits for the first report, so that the next sign-up happens while saving is known to be
    // failing. The exact list checked below shows that it added no second warning.
    await expect.poll(() => lines.filter((line) => line.includes('⚠')).length, { timeout: 5000 }).toBe(1);
    const later = await post(identity(stack.authHost, 'signUp'), { ...account, email: 'later@example.com' });
    // The file has to go first, as a folder cannot be renamed over a file.
    rmSync(exportDir);
    renameSync(`${exportDir}.kept`, exportDir);
    // No sign-up follows the repair, so only a retry by the service itself can write this account.
    await expect
      .poll(() => readFileSync(saved, 'utf8').includes('later@example.com'), { timeout: 20_000 })
      .toBe(true);

    // `race` takes the first promise already settled, in order: an ended service wins, and
    // otherwise 'running' is returned without waiting.
    const ended = await Promise.race([stack.failure, Promise.resolve('running')]);
    expect(ended).toBe('running');
    expect(stack.services.filter((service) => !isAlive(service.pid))).toEqual([]);
    expect(lines.filter((line) => line.includes('⚠'))).toEqual([
      expect.stringMatching(/accounts could not be saved in .*only in the Auth emulator’s memory/),
    ]);
    // The stack has replaced the notice mark with the service's name in brackets.
    expect(lines.at(-1)).toMatch(/^\[Auth emulator\] ✓ The accounts are saved again/);
    const text = readFileSync(saved, 'utf8');
    expect([broken.localId, later.localId].every((uid) => text.includes(uid as string))).toBe(true);
  });
});

describe('pages of other sites', () => {
  const foreign = 'http://evil.example';
  // Functions of the host, because the table of cases is built before any stack has its ports.
  const lookup = (host: string) =>
    `http://${host}/identitytoolkit.googleapis.com/v1/projects/demo-brivo/accounts:batchGet?maxResults=-1`;
  const reset = (host: string) => `http://${host}/emulator/v1/projects/demo-brivo/accounts`;

  it.each([
    ['the account list with the administrator token', 'GET', lookup, { Authorization: 'Bearer owner' }],
    ["the emulator's own API, which takes no token", 'DELETE', reset, {}],
    ['a preflight for the account list', 'OPTIONS', lookup, { 'Access-Control-Request-Method': 'GET' }],
  ] as const)('get nothing from the Auth emulator: %s', async (_case, method, url, headers) => {
    const stack = await start(freshDir());
    await post(identity(stack.authHost, 'signUp'), account);

    // Node's `fetch` sends an Origin set by hand, which a browser would not let a page do; this is
    // how the test poses as another site.
    const response = await fetch(url(stack.authHost), { method, headers: { Origin: foreign, ...headers } });

    expect(response.status).toBe(403);
    expect(response.headers.get('access-control-allow-origin')).toBeNull();
    expect(await response.text()).not.toContain(account.email);
    // `accountIds` sends no Origin and is let through. The one account left shows that the DELETE
    // was refused before it took effect.
    expect((await accountIds(stack.authHost)).size).toBe(1);
  });

  it('get nothing from the Firestore emulator', async () => {
    const stack = await start(freshDir());
    const response = await fetch(`http://${stack.firestoreHost}/v1/${database}/documents:batchGet`, {
      method: 'POST',
      headers: { Origin: foreign, Authorization: 'Bearer owner' },
      body: JSON.stringify({ documents: [`${database}/documents/users/anyone`] }),
    });

    // The document does not exist, so 403 shows that the Origin decides, even with the
    // administrator token.
    expect(response.status).toBe(403);
    expect(response.headers.get('access-control-allow-origin')).toBeNull();
  });

  it('leave the administrator token to our own tools, which send no Origin', async () => {
    const stack = await start(freshDir());
    await post(identity(stack.authHost, 'signUp'), account);

    expect((await accountIds(stack.authHost)).size).toBe(1);
  });
});

describe('the dev server', () => {
  it('serves nothing of the data folder, where every password is kept', async () => {
    // Inside the project, as the default .local/ is.
    mkdirSync(join(ROOT, '.local'), { recursive: true });
    // `freshDir` would place the folder outside the project. Only this subfolder is noted for
    // deletion; `.local` itself stays.
    const dataDir = mkdtempSync(join(ROOT, '.local', 'stack-test-'));
    dirs.push(dataDir);
    // `start` cannot be used, as it runs no app, so the stack is added to the list by hand.
    const stack = await startStack({ app: 'dev', dataDir, persist: true, output: 'files' });
    stacks.push(stack);
    await post(identity(stack.authHost, 'signUp'), account);
    const saved = join(dataDir, 'auth', 'auth_export', 'accounts.json');
    // Until the password is in the file, a server that gave the file away would show no leak.
    await expect
      .poll(() => existsSync(saved) && readFileSync(saved, 'utf8').includes(account.password), {
        timeout: 5000,
      })
      .toBe(true);
    // No document is written in this test, so the file is made here to give the request something
    // to find.
    writeFileSync(join(dataDir, 'firestore.json'), '{"documents":{}}');
    // Turns the folder into a URL path with exactly one leading slash, whether or not ROOT ends in
    // one: `<ROOT>/.local/stack-test-x` becomes `/.local/stack-test-x`.
    const inProject = dataDir.slice(ROOT.length).replace(/^\/?/, '/');

    const answers = await Promise.all(
      [
        `${inProject}/firestore.json`,
        `${inProject}/auth/auth_export/accounts.json`,
        `/@fs${dataDir}/auth/auth_export/accounts.json`,
      ].map(async (path) => {
        const response = await fetch(new URL(path, stack.appUrl));
        return { path, status: response.status, leaks: (await response.text()).includes(account.password) };
      }),
    );

    // Keeps the answers that break the rule, so a failure shows the path, its status and whether
    // the password was in it.
    expect(answers.filter(({ status, leaks }) => leaks || ![403, 404].includes(status))).toEqual([]);
  });
});
