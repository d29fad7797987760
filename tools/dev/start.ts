// `npm start`: the app on the Vite dev server against the local Auth and Firestore emulators, with their
// data kept in .local/ (or BRIVO_DATA_DIR) across restarts. Ctrl-C stops all three, and so does the end of
// the npm (or shell) that started this, even by kill -9.
import { spawnSync } from 'node:child_process';
import { join, resolve } from 'node:path';
import { PortInUseError, ROOT, StackError, startStack, type PortName, type StackPorts } from './stack.ts';

const portSettings: Record<PortName, [variable: string, fallback: number]> = {
  app: ['BRIVO_APP_PORT', 5173],
  auth: ['BRIVO_AUTH_PORT', 9099],
  firestore: ['BRIVO_FIRESTORE_PORT', 8080],
  hub: ['BRIVO_HUB_PORT', 4400],
  logging: ['BRIVO_LOGGING_PORT', 4500],
};

function readPorts(): StackPorts {
  const ports = {} as StackPorts;
  for (const [name, [variable, fallback]] of Object.entries(portSettings) as [PortName, [string, number]][]) {
    const text = process.env[variable];
    const port = text === undefined || text === '' ? fallback : Number(text);
    if (!Number.isInteger(port) || port < 1 || port > 65535) {
      fail(`${variable} must be a port number between 1 and 65535, got "${text}".`, 2);
    }
    ports[name] = port;
  }
  return ports;
}

function fail(message: string, code: number): never {
  console.error(`\n${message}`);
  process.exit(code);
}

/**
 * The processes between this one and the npm that ran it (npm, its shell, tsx), or just the parent when
 * no npm is among the first few ancestors. `ps` answers the same way on Linux and macOS.
 */
function launchers(): number[] {
  const chain: number[] = [];
  let pid = process.ppid;
  for (let depth = 0; depth < 5 && pid > 1; depth++) {
    chain.push(pid);
    const answer = spawnSync('ps', ['-o', 'ppid=,args=', '-p', String(pid)], { encoding: 'utf8' });
    const [, parent, args = ''] = /^\s*(\d+)\s+(.*)$/s.exec(answer.stdout ?? '') ?? [];
    if (!parent || /(^|[\s/])npm(-cli\.js)?(\s|$)/.test(args)) return chain;
    pid = Number(parent);
  }
  return chain.slice(0, 1);
}

function isAlive(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
}

const startedAt = Date.now();
const watched = launchers();
const parent = process.ppid;
const dataDir = process.env.BRIVO_DATA_DIR ? resolve(process.env.BRIVO_DATA_DIR) : join(ROOT, '.local');
let stack;
try {
  // The services' output goes to the data folder's logs/, so that the address is the first thing printed;
  // their warnings still come here.
  stack = await startStack({
    app: 'dev',
    ports: readPorts(),
    dataDir,
    persist: true,
    output: 'files',
    log: (line) => console.log(line),
  });
} catch (error) {
  if (error instanceof PortInUseError) {
    const [variable] = portSettings[error.portName];
    fail(`${error.message} Stop what uses it, or choose another port with ${variable}=<port>.`, 3);
  }
  fail(error instanceof StackError ? error.message : String((error as Error).stack ?? error), 1);
}

const running = stack;
const shownDir = dataDir === join(ROOT, '.local') ? '.local' : dataDir;
console.log(
  `\n  Brivo App: ${running.appUrl}\n` +
    `  Auth emulator: ${running.authHost} · Firestore emulator: ${running.firestoreHost}\n` +
    `  Data in ${shownDir}, logs in ${join(shownDir, 'logs')} · ready in ${((Date.now() - startedAt) / 1000).toFixed(1)} s · Ctrl-C stops everything\n`,
);

let stopping = false;
async function shutdown(reason: string, code: number): Promise<void> {
  if (stopping) return;
  stopping = true;
  console.log(`\n${reason}`);
  await running.stop();
  console.log('Stopped.');
  process.exit(code);
}

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) {
  // npm and tsx pass a Ctrl-C on as well, so the same signal can come more than once: the first one counts.
  process.on(
    signal,
    () => void shutdown('Stopping the app server and the emulators (saving their data)…', 0),
  );
}

// Killed along with the terminal, npm or the shell that ran it, this process would be left with no one
// to stop it: it stops by itself, as on Ctrl-C.
setInterval(() => {
  if (process.ppid !== parent || !watched.every(isAlive)) {
    void shutdown('The npm start that ran this has ended; stopping the app server and the emulators…', 1);
  }
}, 500).unref();

void running.failure.then(({ service, code, signal }) =>
  shutdown(
    `The ${service} stopped unexpectedly (${signal ? `killed by ${signal}` : `exit code ${code}`}); ` +
      'stopping the others.',
    1,
  ),
);
