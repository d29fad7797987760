// A TCP proxy in front of an emulator that can stop passing requests on, as a server does that has
// stopped answering (a hung process, a dead network path): connections are accepted and requests
// held, nothing fails. Resumed, it passes on what it held, so the late answers arrive. Node's net module
// is loaded by name, so that the app's type check never pulls in Node's types.

interface Socket {
  on(event: 'data', listener: (chunk: Uint8Array) => void): void;
  on(event: 'close' | 'error', listener: () => void): void;
  write(chunk: Uint8Array): void;
  destroy(): void;
}

interface Server {
  listen(port: number, host: string, listening: () => void): void;
  address(): { port: number };
  close(closed: () => void): void;
}

interface Net {
  createServer(listener: (socket: Socket) => void): Server;
  connect(port: number, host: string): Socket;
}

interface Connection {
  client: Socket;
  upstream: Socket;
  held: Uint8Array[];
  /** Resolves at the first answer after the held requests were passed on. */
  answer?: () => void;
}

export interface StallingProxy {
  /** host:port to point a client at. */
  host: string;
  /** From now on requests are held. */
  stall(): void;
  /** Passes the held requests on, and every later one; resolves once each has had an answer back. */
  resume(): Promise<void>;
  close(): Promise<void>;
}

const load = (name: string) => import(/* @vite-ignore */ name);

export async function stallingProxy(target: string): Promise<StallingProxy> {
  const net = (await load('node:net')) as Net;
  const split = target.lastIndexOf(':');
  const [targetHost, targetPort] = [target.slice(0, split), Number(target.slice(split + 1))];
  const connections = new Set<Connection>();
  let stalled = false;

  const server = net.createServer((client) => {
    const upstream = net.connect(targetPort, targetHost);
    const connection: Connection = { client, upstream, held: [] };
    connections.add(connection);
    client.on('data', (chunk) => {
      if (stalled) connection.held.push(chunk);
      else upstream.write(chunk);
    });
    upstream.on('data', (chunk) => {
      client.write(chunk);
      connection.answer?.();
      connection.answer = undefined;
    });
    const end = () => {
      connections.delete(connection);
      connection.answer?.();
      client.destroy();
      upstream.destroy();
    };
    for (const socket of [client, upstream]) {
      socket.on('close', end);
      socket.on('error', end);
    }
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));

  return {
    host: `127.0.0.1:${server.address().port}`,
    stall: () => {
      stalled = true;
    },
    resume: async () => {
      stalled = false;
      const answers: Promise<void>[] = [];
      for (const connection of connections) {
        if (connection.held.length === 0) continue;
        answers.push(new Promise((resolve) => (connection.answer = resolve)));
        for (const chunk of connection.held.splice(0)) connection.upstream.write(chunk);
      }
      await Promise.all(answers);
    },
    close: async () => {
      for (const connection of connections) {
        connection.client.destroy();
        connection.upstream.destroy();
      }
      await new Promise<void>((resolve) => server.close(resolve));
    },
  };
}
