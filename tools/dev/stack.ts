// The local stack: the Firebase Auth emulator (firebase-tools, behind our guard, auth_guard.ts), our
// Firestore emulator with the owner rule on, and the app served by Vite, each a child process in its own
// process group. `npm start`, the unit
// tests and the browser tests all use it. Each service ends by itself within seconds when the process
// that started the stack is gone, however it went (see exit_with_launcher.cjs).
import { spawn, type ChildProcess } from 'node:child_process';
import {
  createWriteStream,
  existsSync,
  mkdirSync,
  readFileSync,
  writeFileSync,
  type WriteStream,
} from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';
import { createInterface } from 'node:readline';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { EXPORT_METADATA, PROJECT_ID } from './account_saver.ts';
import type { GuardConfig } from './auth_guard.ts';
import { NOTICE_MARK } from './notice.ts';

export { PROJECT_ID };
export const ROOT = fileURLToPath(new URL('../..', import.meta.url));
const HOST = '127.0.0.1';

export interface StackPorts {
  app: number;
  auth: number;
  firestore: number;
  /** firebase-tools' emulator hub and logging ports; they must be free too. */
  hub: number;
  logging: number;
}

export type PortName = keyof StackPorts;

export interface StackOptions {
  /** `dev`: the Vite dev server; `preview`: a production build served by `vite preview`; `none`: no app. */
  app: 'dev' | 'preview' | 'none';
  /** Fixed ports; a missing or 0 one is picked among the free ones. */
  ports?: Partial<StackPorts>;
  /** Holds the emulators' data, the generated firebase-tools config, logs and the production build. */
  dataDir: string;
  /**
   * Load the data a previous run left in dataDir and keep it there: documents as they are written,
   * accounts within a second of every change and once more when stopping.
   */
  persist?: boolean;
  /** `console`: the services' output, prefixed with their names; `files`: dataDir/logs/<service>.log. */
  output?: 'console' | 'files';
  /** More build-time settings for the app (for example VITE_TEST_HOOKS). */
  appEnv?: Record<string, string>;
  /**
   * Origins besides the app's whose pages may call the emulators: the benchmark's floor, or the app of
   * another stack whose Auth emulator this one replaces.
   */
  extraOrigins?: string[];
  /**
   * Progress lines ("Building the app…"), and with `files` output the lines a service marks as notices
   * (notice.ts: a failing save and its end), which must not go unseen in a log file.
   */
  log?: (line: string) => void;
}

export interface ServiceExit {
  service: string;
  code: number | null;
  signal: NodeJS.Signals | null;
}

export interface Stack {
  /** The app's address, with a trailing slash; empty when options.app is `none`. */
  appUrl: string;
  /** host:port of each emulator, the form VITE_*_EMULATOR_HOST and the SDKs take. */
  authHost: string;
  firestoreHost: string;
  projectId: string;
  ports: StackPorts;
  dataDir: string;
  services: { name: string; pid: number }[];
  /** Settles when a service ends on its own before stop() is called. */
  failure: Promise<ServiceExit>;
  stop(): Promise<void>;
}

export class StackError extends Error {}

export class PortInUseError extends StackError {
  readonly port: number;
  readonly portName: PortName;

  constructor(portName: PortName, port: number) {
    super(`Port ${port} (${describePort[portName]}) is already in use on ${HOST}.`);
    this.port = port;
    this.portName = portName;
  }
}

const describePort: Record<PortName, string> = {
  app: 'the app',
  auth: 'the Auth emulator',
  firestore: 'the Firestore emulator',
  hub: 'the firebase-tools emulator hub',
  logging: 'the firebase-tools logging',
};

const SERVICE = {
  auth: 'Auth emulator',
  firestore: 'Firestore emulator',
  app: 'app server',
  build: 'app build',
};

export async function startStack(options: StackOptions): Promise<Stack> {
  const { dataDir, persist = false, output = 'console', log = () => {} } = options;
  mkdirSync(dataDir, { recursive: true });
  const ports = await resolvePorts(options.ports ?? {}, options.app !== 'none');
  const authHost = `${HOST}:${ports.auth}`;
  const firestoreHost = `${HOST}:${ports.firestore}`;
  const appEnv = {
    VITE_AUTH_EMULATOR_HOST: authHost,
    VITE_FIRESTORE_EMULATOR_HOST: firestoreHost,
    VITE_FIREBASE_PROJECT_ID: PROJECT_ID,
    ...options.appEnv,
  };
  const services: Service[] = [];
  const start = (
    name: string,
    args: string[],
    env: Record<string, string> = {},
    cwd = ROOT,
    stopSignal: 'group' | 'leader' = 'group',
  ) => {
    const service = new Service(name, args, { cwd, env, output, dataDir, stopSignal, log });
    services.push(service);
    return service;
  };
  const stopAll = () => Promise.all(services.map((service) => service.stop())).then(() => undefined);
  // A parent that exits without stopping the stack (process.exit, an uncaught error) takes the services along.
  const killAll = () => services.forEach((service) => service.kill());
  process.on('exit', killAll);

  try {
    // The emulator listens on a port of its own; the stack's Auth port is its guard's (auth_guard.ts).
    const emulatorPort = await freePort(Object.values(ports) as number[]);
    const guard: GuardConfig = {
      host: HOST,
      port: ports.auth,
      emulatorPort,
      origins: [...appOrigins(options.app, ports.app), ...(options.extraOrigins ?? [])],
      ...(persist && { accountsDir: join(dataDir, ACCOUNTS_DIR) }),
      emulator: firebaseArgs(dataDir, ports, emulatorPort, persist && hasAccounts(dataDir)),
    };
    const auth = start(
      SERVICE.auth,
      // Named by path: the service runs in dataDir, where no node_modules is found.
      [
        '--import',
        pathToFileURL(join(ROOT, 'node_modules/tsx/dist/loader.mjs')).href,
        join(ROOT, 'tools/dev/auth_guard.ts'),
        JSON.stringify(guard),
      ],
      {
        // CI skips the message-of-the-day download, which has no network to reach here; a private TMPDIR
        // keeps the hub's locator file (named after the project) apart from other stacks on the machine.
        CI: 'true',
        NO_UPDATE_NOTIFIER: '1',
        TMPDIR: ensureDir(join(dataDir, 'tmp')),
      },
      dataDir,
      // The guard stops the emulator itself, once it has stopped taking requests and saved the accounts.
      'leader',
    );
    const firestore = start(SERVICE.firestore, [
      '--import',
      'tsx',
      join(ROOT, 'tools/firestore-emulator/main.ts'),
      `--host=${HOST}`,
      `--port=${ports.firestore}`,
      '--rules=owner',
      ...[...appOrigins(options.app, ports.app), ...(options.extraOrigins ?? [])].map(
        (origin) => `--allow-origin=${origin}`,
      ),
      ...(persist ? [`--data=${join(dataDir, 'firestore.json')}`] : []),
    ]);
    const buildDir = join(dataDir, 'app');
    // Vite refuses a second build or preview of the same project unless told that is fine: it is here,
    // since every stack builds into and serves its own folder. Dev servers keep the lock, as they share
    // the dependency cache.
    const previewOnly = ['--outDir', buildDir, '--bypass-lock'];
    const build =
      options.app === 'preview'
        ? (log('Building the app…'),
          start(SERVICE.build, [viteBin(), 'build', ...previewOnly, '--emptyOutDir'], appEnv))
        : undefined;

    await Promise.all([
      // The Auth emulator answers before it has imported the saved accounts; this line comes after.
      auth.ready(`http://${authHost}/`, /All emulators ready/),
      firestore.ready(`http://${firestoreHost}/`),
      build?.finished(),
    ]);

    if (options.app !== 'none') {
      const serve = options.app === 'preview' ? ['preview', ...previewOnly] : [];
      // The app server is told where the data is, so that it never serves it.
      const app = start(SERVICE.app, [viteBin(), ...serve, '--port', String(ports.app), '--strictPort'], {
        ...appEnv,
        BRIVO_DATA_DIR: dataDir,
      });
      await app.ready(`http://${HOST}:${ports.app}/`);
    }
  } catch (error) {
    await stopAll();
    process.off('exit', killAll);
    throw error;
  }

  const running = services.filter((service) => service.name !== SERVICE.build);
  return {
    appUrl: options.app === 'none' ? '' : `http://${HOST}:${ports.app}/`,
    authHost,
    firestoreHost,
    projectId: PROJECT_ID,
    ports,
    dataDir,
    services: running.map((service) => ({ name: service.name, pid: service.pid })),
    failure: Promise.race(running.map((service) => service.unexpectedExit)),
    stop: async () => {
      await stopAll();
      process.off('exit', killAll);
    },
  };
}

/** The pages that may call the Firestore emulator: the app, by either name of the loopback address. */
function appOrigins(app: StackOptions['app'], port: number): string[] {
  return app === 'none' ? [] : [`http://${HOST}:${port}`, `http://localhost:${port}`];
}

const ACCOUNTS_DIR = 'auth';

function hasAccounts(dataDir: string): boolean {
  return existsSync(join(dataDir, ACCOUNTS_DIR, EXPORT_METADATA));
}

/** Node arguments that run firebase-tools' Auth emulator on `emulatorPort`. */
function firebaseArgs(
  dataDir: string,
  ports: StackPorts,
  emulatorPort: number,
  importAccounts: boolean,
): string[] {
  const config = join(dataDir, 'firebase.json');
  writeFileSync(config, JSON.stringify(firebaseConfig(ports, emulatorPort), null, 2));
  return [
    join(ROOT, 'node_modules/firebase-tools/lib/bin/firebase.js'),
    'emulators:start',
    '--only',
    'auth',
    '--project',
    PROJECT_ID,
    '--config',
    config,
    ...(importAccounts ? ['--import', join(dataDir, ACCOUNTS_DIR)] : []),
  ];
}

/** The project's firebase.json with this stack's ports. */
function firebaseConfig(ports: StackPorts, emulatorPort: number): unknown {
  const base = JSON.parse(readFileSync(join(ROOT, 'firebase.json'), 'utf8')) as {
    emulators?: Record<string, unknown>;
  };
  return {
    ...base,
    emulators: {
      ...base.emulators,
      auth: { host: HOST, port: emulatorPort },
      hub: { host: HOST, port: ports.hub },
      logging: { host: HOST, port: ports.logging },
      ui: { enabled: false },
    },
  };
}

function viteBin(): string {
  return join(ROOT, 'node_modules/vite/bin/vite.js');
}

function ensureDir(dir: string): string {
  mkdirSync(dir, { recursive: true });
  return dir;
}

async function resolvePorts(wanted: Partial<StackPorts>, withApp: boolean): Promise<StackPorts> {
  const names: PortName[] = ['app', 'auth', 'firestore', 'hub', 'logging'];
  const ports = {} as StackPorts;
  for (const name of names) {
    const port = wanted[name] ?? 0;
    if (port !== 0 && (withApp || name !== 'app') && !(await isFree(port)))
      throw new PortInUseError(name, port);
    ports[name] = port;
  }
  // Free ports are picked only after the fixed ones were checked, so that they never collide with them.
  for (const name of names) {
    if (ports[name] === 0) ports[name] = await freePort(names.map((other) => ports[other]));
  }
  return ports;
}

function isFree(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const server = createServer();
    server.once('error', () => resolve(false));
    server.listen(port, HOST, () => server.close(() => resolve(true)));
  });
}

async function freePort(taken: number[]): Promise<number> {
  for (;;) {
    const port = await new Promise<number>((resolve, reject) => {
      const server = createServer();
      server.once('error', reject);
      server.listen(0, HOST, () => {
        const address = server.address();
        server.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
      });
    });
    if (!taken.includes(port)) return port;
  }
}

const EXIT_WITH_LAUNCHER = join(ROOT, 'tools/dev/exit_with_launcher.cjs');
const READY_TIMEOUT_MS = 60_000;
const BUILD_TIMEOUT_MS = 300_000;
const STOP_GRACE_MS = 15_000;

/** One child process in its own process group, so that stopping it also stops whatever it started. */
class Service {
  readonly name: string;
  readonly pid: number;
  private readonly child: ChildProcess;
  private readonly exit: Promise<ServiceExit>;
  private readonly tail: string[] = [];
  /** The first lines, where services announce that they are ready. */
  private readonly printed: string[] = [];
  private readonly logFile: WriteStream | undefined;
  private readonly log: (line: string) => void;
  private readonly stopSignal: 'group' | 'leader';
  private stopping = false;
  private running = true;
  /** Settles only when the process ends without being asked to. */
  readonly unexpectedExit: Promise<ServiceExit>;

  constructor(
    name: string,
    args: string[],
    options: {
      cwd: string;
      env: Record<string, string>;
      output: 'console' | 'files';
      dataDir: string;
      /** Whom stop() asks to stop: the whole process group, or its leader, which stops the rest itself. */
      stopSignal: 'group' | 'leader';
      log: (line: string) => void;
    },
  ) {
    this.name = name;
    this.log = options.log;
    this.stopSignal = options.stopSignal;
    this.child = spawn(process.execPath, ['--require', EXIT_WITH_LAUNCHER, ...args], {
      cwd: options.cwd,
      env: { ...process.env, ...options.env, BRIVO_EXIT_WITH_STDIN: '1' },
      detached: true,
      // Standard input is the pipe whose end tells the service that this process is gone.
      stdio: ['pipe', 'pipe', 'pipe'],
    });
    if (this.child.pid === undefined) throw new StackError(`Could not start the ${name}.`);
    this.pid = this.child.pid;
    if (options.output === 'files') {
      const logs = ensureDir(join(options.dataDir, 'logs'));
      this.logFile = createWriteStream(join(logs, `${name.replace(/\W+/g, '-')}.log`));
    }
    for (const stream of [this.child.stdout, this.child.stderr]) {
      if (stream) createInterface({ input: stream }).on('line', (line) => this.onLine(line));
    }
    this.exit = new Promise((resolve) => {
      this.child.once('exit', (code, signal) => {
        this.running = false;
        this.logFile?.end();
        resolve({ service: name, code, signal });
      });
    });
    this.unexpectedExit = this.exit.then((exit) => (this.stopping ? new Promise<never>(() => {}) : exit));
  }

  private onLine(line: string): void {
    if (this.printed.length < 200) this.printed.push(line);
    this.tail.push(line);
    if (this.tail.length > 30) this.tail.shift();
    if (!this.logFile) console.log(`[${this.name}] ${line}`);
    else {
      this.logFile.write(`${line}\n`);
      if (line.startsWith(NOTICE_MARK)) this.log(`[${this.name}] ${line.slice(NOTICE_MARK.length)}`);
    }
  }

  /** Waits until the service answers HTTP at url (and has printed `line`), failing early if it ends first. */
  async ready(url: string, line?: RegExp): Promise<void> {
    const deadline = Date.now() + READY_TIMEOUT_MS;
    let ended: ServiceExit | undefined;
    void this.exit.then((exit) => (ended = exit));
    while (Date.now() < deadline) {
      if (ended) throw this.failed(`ended before it was ready (${describeExit(ended)})`);
      if (!line || this.printed.some((printed) => line.test(printed))) {
        try {
          await fetch(url, { signal: AbortSignal.timeout(1000) });
          return;
        } catch {
          // Not listening yet.
        }
      }
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    const waitedFor = line ? `print ${line} and answer at ${url}` : `answer at ${url}`;
    throw this.failed(`did not ${waitedFor} within ${READY_TIMEOUT_MS / 1000} s`);
  }

  /** Waits until a one-off command (the build) has ended successfully. */
  async finished(): Promise<void> {
    const timeout = new Promise<'timeout'>((resolve) =>
      setTimeout(resolve, BUILD_TIMEOUT_MS, 'timeout').unref(),
    );
    const result = await Promise.race([this.exit, timeout]);
    if (result === 'timeout') throw this.failed(`did not finish within ${BUILD_TIMEOUT_MS / 1000} s`);
    if (result.code !== 0) throw this.failed(`failed (${describeExit(result)})`);
  }

  /** SIGINT lets each service close cleanly; whatever is still running after the grace time is killed. */
  async stop(): Promise<void> {
    this.stopping = true;
    if (!this.running) return;
    this.signal('SIGINT', this.stopSignal === 'leader');
    const timer = setTimeout(() => this.kill(), STOP_GRACE_MS);
    await this.exit;
    clearTimeout(timer);
    // Grandchildren may outlive the group's leader.
    this.signal('SIGKILL');
  }

  kill(): void {
    this.stopping = true;
    this.signal('SIGKILL');
  }

  private signal(signal: NodeJS.Signals, leaderOnly = false): void {
    try {
      process.kill(leaderOnly ? this.pid : -this.pid, signal);
    } catch {
      // The group is already gone.
    }
  }

  private failed(what: string): StackError {
    const output = this.tail.length ? `\nIts last output:\n  ${this.tail.join('\n  ')}` : '';
    return new StackError(`The ${this.name} ${what}.${output}`);
  }
}

function describeExit({ code, signal }: ServiceExit): string {
  return signal ? `killed by ${signal}` : `exit code ${code}`;
}
