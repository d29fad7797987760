import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { ROOT } from './stack.ts';

// `npm start` itself, as a developer runs it, on ports and a data folder of the test's own.

const names = [
  'BRIVO_APP_PORT',
  'BRIVO_AUTH_PORT',
  'BRIVO_FIRESTORE_PORT',
  'BRIVO_HUB_PORT',
  'BRIVO_LOGGING_PORT',
];
const running: ChildProcess[] = [];
const dirs: string[] = [];

afterEach(() => {
  // splice(0) hands over the entries and empties the list in one step, so a later test never
  // signals a process id from an earlier one.
  for (const child of running.splice(0)) {
    try {
      process.kill(child.pid!, 'SIGKILL');
    } catch {
      // Already gone, as most tests make it.
    }
  }
  dirs.splice(0).forEach((dir) => rmSync(dir, { recursive: true, force: true }));
});

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    // Port 0 lets the system choose a free port. The number is handed out only after the close,
    // because the launched servers have to bind it themselves.
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      server.close(() => resolve(port));
    });
  });
}

function portIsFree(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const server = createServer();
    server.once('error', () => resolve(false));
    server.listen(port, '127.0.0.1', () => server.close(() => resolve(true)));
  });
}

interface Started {
  npm: ChildProcess;
  ports: number[];
  firestore: string;
  /** Seconds from the spawn of npm to the printed address. */
  seconds: number;
  /** What npm start printed up to its address. */
  output: string;
}

async function npmStart(): Promise<Started> {
  const ports: number[] = [];
  while (ports.length < names.length) {
    const port = await freePort();
    if (!ports.includes(port)) ports.push(port);
  }
  const dataDir = mkdtempSync(join(tmpdir(), 'brivo-npm-start-'));
  dirs.push(dataDir);
  const env: NodeJS.ProcessEnv = { ...process.env, BRIVO_DATA_DIR: dataDir };
  names.forEach((name, index) => (env[name] = String(ports[index])));
  const startedAt = Date.now();
  const npm = spawn('npm', ['start'], { cwd: ROOT, env, stdio: ['ignore', 'pipe', 'pipe'] });
  running.push(npm);
  let output = '';
  await new Promise<void>((resolve, reject) => {
    const onData = (chunk: Buffer) => {
      output += chunk.toString();
      if (/Brivo App: http:\/\/127\.0\.0\.1:\d+\//.test(output)) resolve();
    };
    npm.stdout.on('data', onData);
    npm.stderr.on('data', onData);
    npm.once('exit', (code) =>
      reject(new Error(`npm start ended (${code}) before it was ready:\n${output}`)),
    );
  });
  return {
    npm,
    ports,
    firestore: `127.0.0.1:${ports[2]}`,
    seconds: (Date.now() - startedAt) / 1000,
    output,
  };
}

/** The process running tools/dev/start.ts below npm (npm runs it through a shell and tsx). */
function launcherBelow(pid: number): number {
  // The `=` after each column name drops the header line. args comes last because it may contain
  // spaces.
  const table = execFileSync('ps', ['-A', '-o', 'pid=,ppid=,args='], { encoding: 'utf8' })
    .split('\n')
    .map((line) => /^\s*(\d+)\s+(\d+)\s+(.*)$/.exec(line))
    .filter((match) => match !== null)
    .map(([, child, parent, args]) => ({ pid: Number(child), ppid: Number(parent), args }));
  const below = new Set([pid]);
  // Rows come in no useful order, so passes repeat until one adds nothing. From pid 10 with rows
  // 30 (parent 20) and 20 (parent 10), the first pass adds 20, the second 30, and the third ends
  // the loop.
  for (let grown = true; grown;) {
    grown = false;
    for (const row of table) {
      if (below.has(row.ppid) && !below.has(row.pid)) {
        below.add(row.pid);
        grown = true;
      }
    }
  }
  // The deepest process with start.ts in its arguments is the one that runs it (tsx's CLI starts it).
  const launchers = table.filter((row) => below.has(row.pid) && row.args.includes('tools/dev/start.ts'));
  return launchers.at(-1)!.pid;
}

describe('npm start', () => {
  it('prints its address with the owner rule on: an unauthenticated write is refused', async () => {
    const { npm, firestore, seconds, output } = await npmStart();
    const name = 'projects/demo-brivo/databases/(default)/documents/users/anyone';
    const fields = { name: { stringValue: 'Mallory' } };

    const response = await fetch(
      `http://${firestore}/v1/projects/demo-brivo/databases/(default)/documents:commit`,
      {
        method: 'POST',
        headers: { 'Content-Type': 'text/plain' },
        body: JSON.stringify({ writes: [{ update: { name, fields } }] }),
      },
    );

    expect(response.status).toBe(403);
    expect(await response.json()).toMatchObject({ error: { code: 403, status: 'PERMISSION_DENIED' } });
    // Printed within 10 s on a quiet machine; the bound here leaves room for a loaded one.
    expect(seconds).toBeLessThan(30);
    // The address comes first: before it, only npm's own lines naming the script.
    const before = output.slice(0, output.indexOf('Brivo App:')).split('\n');
    expect(before.filter((line) => line.trim() !== '' && !line.startsWith('> '))).toEqual([]);
    npm.kill('SIGINT');
  });

  it.each([
    ['npm', (npm: number) => npm],
    ['the launcher below it', launcherBelow],
  ])('leaves no port held when %s is killed with SIGKILL', async (_case, victim) => {
    const { npm, ports } = await npmStart();

    // SIGKILL cannot be caught, so the victim runs no shutdown of its own; whatever survives it
    // has to notice and let go of the ports.
    process.kill(victim(npm.pid!), 'SIGKILL');

    // Ports are released some time after the kill, so this retries for up to 15 s. One round must
    // find all of them free together.
    await expect
      .poll(async () => (await Promise.all(ports.map(portIsFree))).every(Boolean), {
        timeout: 15_000,
        interval: 250,
      })
      .toBe(true);
  });
});
