// The Auth emulator of the local stack, behind a guard of ours. firebase-tools' emulator answers any
// origin and takes the administrator token "Bearer owner" from anyone, so a page of another site open in
// the developer's browser could read every account with its password. It listens on a private port
// instead, and this process listens on the stack's Auth port in front of it:
//
// - a request naming a host other than the loopback address (a rebound DNS name) is refused;
// - a request from a page (it carries an Origin) is passed on only from the app's own origins and the
//   emulator's own pages (its account chooser), never with an administrator token and never to the
//   emulator's own /emulator/ API, which takes no token at all;
// - requests without an Origin (our tools, the tests, Node) are passed on as they are.
//
// It also keeps the accounts on disk (see AccountSaver) and, when asked to stop, stops taking requests
// first, then saves the accounts a last time, then stops the emulator: no account that was confirmed to a
// client is lost by a stop.
import { spawn } from 'node:child_process';
import {
  Agent,
  createServer,
  request as forward,
  type IncomingHttpHeaders,
  type IncomingMessage,
  type ServerResponse,
} from 'node:http';
import { createInterface } from 'node:readline';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { AccountSaver } from './account_saver.ts';

const EXIT_WITH_LAUNCHER = fileURLToPath(new URL('exit_with_launcher.cjs', import.meta.url));

export interface GuardConfig {
  host: string;
  /** The port browsers and tools call. */
  port: number;
  /** The port the emulator itself listens on. */
  emulatorPort: number;
  /** Origins of the app's pages. */
  origins: string[];
  /** Where the accounts are kept; absent for a stack that keeps nothing. */
  accountsDir?: string;
  /** Node arguments that run firebase-tools' Auth emulator. */
  emulator: string[];
}

const ADMIN_TOKEN = /^bearer\s+(owner|ya29\.)/i;

/** Why a request must not reach the emulator, or undefined when it may. */
export function refusal(
  request: Pick<IncomingMessage, 'headers' | 'url'>,
  config: Pick<GuardConfig, 'port' | 'origins'>,
): string | undefined {
  // The host is the loopback address by either name; any port, as a test may reach the guard through a
  // proxy of its own.
  if (!/^(127\.0\.0\.1|localhost)(:\d+)?$/i.test(request.headers.host ?? '')) {
    return 'This server answers only on the loopback address.';
  }
  const { origin } = request.headers;
  if (origin === undefined) return undefined;
  const own = [`http://127.0.0.1:${config.port}`, `http://localhost:${config.port}`];
  if (!config.origins.includes(origin) && !own.includes(origin)) {
    return `Requests from the origin ${origin} are not allowed.`;
  }
  if (ADMIN_TOKEN.test(request.headers.authorization ?? '')) {
    return 'The administrator token is not taken from a web page.';
  }
  if ((request.url ?? '').startsWith('/emulator/v1/')) {
    return "The emulator's own API is not open to web pages.";
  }
  return undefined;
}

const upstreamAgent = new Agent({ keepAlive: false });
const HOP_BY_HOP = [
  'connection',
  'keep-alive',
  'proxy-connection',
  'transfer-encoding',
  'upgrade',
  'te',
  'trailer',
];

function withoutHopByHop(headers: IncomingHttpHeaders): IncomingHttpHeaders {
  const kept = { ...headers };
  for (const name of HOP_BY_HOP) delete kept[name];
  return kept;
}

function refuse(response: ServerResponse, status: number, message: string): void {
  const text = JSON.stringify({
    error: { code: status, message, status: status === 403 ? 'PERMISSION_DENIED' : 'UNAVAILABLE' },
  });
  response.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
    Connection: 'close',
  });
  response.end(text);
}

async function main(config: GuardConfig): Promise<void> {
  // It ends when this process does, even by kill -9: its standard input is a pipe from this one.
  const emulator = spawn(process.execPath, ['--require', EXIT_WITH_LAUNCHER, ...config.emulator], {
    env: { ...process.env, BRIVO_EXIT_WITH_STDIN: '1' },
    stdio: ['pipe', 'pipe', 'inherit'],
  });
  // The emulator answers before it has imported the saved accounts: saving starts once it says it is
  // ready, never over the saved accounts with an empty list.
  const ready = new Promise<void>((resolve) => {
    createInterface({ input: emulator.stdout }).on('line', (line) => {
      console.log(line);
      if (/All emulators ready/.test(line)) resolve();
    });
  });
  const emulatorExit = new Promise<void>((resolve) => emulator.once('exit', () => resolve()));
  // The emulator has no reason to outlive this process, however this one ends.
  process.on('exit', () => emulator.kill('SIGKILL'));
  void emulatorExit.then(() => {
    if (!stopping) {
      console.error('The Auth emulator ended; its guard ends too.');
      process.exit(1);
    }
  });

  let stopping = false;
  let inFlight = 0;
  let drained: () => void = () => {};

  const server = createServer((request, response) => {
    if (stopping) return refuse(response, 503, 'The Auth emulator is stopping.');
    const why = refusal(request, config);
    if (why) {
      // Read and dropped, so that the answer reaches the client.
      request.resume();
      return refuse(response, 403, why);
    }
    inFlight++;
    let done = false;
    const finish = () => {
      if (done) return;
      done = true;
      if (--inFlight === 0) drained();
    };
    const upstream = forward(
      {
        host: config.host,
        port: config.emulatorPort,
        method: request.method,
        path: request.url,
        headers: withoutHopByHop(request.headers),
        // A connection of its own each time: a kept-alive one could be closed by the emulator just as
        // the next request goes out.
        agent: upstreamAgent,
      },
      (answer) => {
        // Each side keeps its own connections alive on its own terms.
        response.writeHead(answer.statusCode ?? 502, withoutHopByHop(answer.headers));
        answer.pipe(response);
        answer.once('end', finish);
        answer.once('error', finish);
      },
    );
    upstream.once('error', () => {
      if (!response.headersSent) refuse(response, 502, 'The Auth emulator is not answering.');
      else response.destroy();
      finish();
    });
    // A client that goes away before the answer takes its request along.
    response.once('close', () => {
      if (!done) upstream.destroy();
    });
    request.pipe(upstream);
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(config.port, config.host, () => resolve());
  });

  let saver: AccountSaver | undefined;
  void ready.then(() => {
    if (config.accountsDir && !stopping) {
      saver = new AccountSaver(`${config.host}:${config.emulatorPort}`, config.accountsDir);
    }
  });

  const stop = async () => {
    if (stopping) return;
    stopping = true;
    // No new connection, and a request on a kept-alive one is answered 503; what is under way finishes.
    server.close();
    server.closeIdleConnections();
    if (inFlight > 0) await new Promise<void>((resolve) => (drained = resolve));
    // Stopped before the emulator was ready, it holds nothing that is not on disk already.
    await saver?.stop();
    emulator.kill('SIGINT');
    await emulatorExit;
    process.exit(0);
  };
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) process.on(signal, () => void stop());
}

// Run as a program (the stack starts it with its settings), not when a test imports refusal().
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  await main(JSON.parse(process.argv[2]) as GuardConfig);
}
