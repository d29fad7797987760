// `npm start`: the app on the Vite dev server against the local Auth and Firestore emulators, with their
// data kept in .local/ across restarts. Ctrl-C stops all three.
import { join } from 'node:path';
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

const startedAt = Date.now();
let stack;
try {
  stack = await startStack({ app: 'dev', ports: readPorts(), dataDir: join(ROOT, '.local'), persist: true });
} catch (error) {
  if (error instanceof PortInUseError) {
    const [variable] = portSettings[error.portName];
    fail(`${error.message} Stop what uses it, or choose another port with ${variable}=<port>.`, 3);
  }
  fail(error instanceof StackError ? error.message : String((error as Error).stack ?? error), 1);
}

const running = stack;
console.log(
  `\n  Brivo App: ${running.appUrl}\n` +
    `  Auth emulator: ${running.authHost} · Firestore emulator: ${running.firestoreHost}\n` +
    `  Data in .local/ · ready in ${((Date.now() - startedAt) / 1000).toFixed(1)} s · Ctrl-C stops everything\n`,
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

void running.failure.then(({ service, code, signal }) =>
  shutdown(
    `The ${service} stopped unexpectedly (${signal ? `killed by ${signal}` : `exit code ${code}`}); ` +
      'stopping the others.',
    1,
  ),
);
