// Runs the Firestore emulator on its own:
//   tsx tools/firestore-emulator/main.ts [--host 127.0.0.1] [--port 8080] [--data .local/firestore.json]
//     [--rules owner|open] [--allow-origin http://127.0.0.1:5173 ...]
// The owner rule is on unless `--rules open` asks for a database that takes every read and write. Pages
// may call it only from the origins named by --allow-origin (the dev stack names the app's).
import { parseArgs } from 'node:util';
import { notice } from '../dev/notice.ts';
import { ownerRule } from './access.ts';
import { startFirestoreEmulator } from './server.ts';

const { values } = parseArgs({
  options: {
    host: { type: 'string', default: '127.0.0.1' },
    port: { type: 'string', default: '8080' },
    data: { type: 'string' },
    rules: { type: 'string', default: 'owner' },
    'allow-origin': { type: 'string', multiple: true, default: [] },
  },
});

if (values.rules !== 'owner' && values.rules !== 'open') {
  console.error(`Firestore emulator: --rules must be "owner" or "open", got "${values.rules}".`);
  process.exit(2);
}

const port = Number(values.port);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`Firestore emulator: --port must be a port number, got "${values.port}".`);
  process.exit(2);
}

try {
  const emulator = await startFirestoreEmulator({
    host: values.host,
    port,
    dataFile: values.data,
    access: values.rules === 'owner' ? ownerRule() : undefined,
    allowedOrigins: values['allow-origin'],
    log: (line) => console.error(line),
    notice,
  });
  console.log(
    `Firestore emulator listening on ${emulator.url}` +
      (values.data ? ` (data in ${values.data})` : ' (in memory)') +
      (values.rules === 'owner' ? ', owner rule on' : ', open to every request'),
  );
  const stop = () => void emulator.close().then(() => process.exit(0));
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
} catch (error) {
  const code = (error as NodeJS.ErrnoException).code;
  console.error(
    code === 'EADDRINUSE'
      ? `Firestore emulator: port ${port} on ${values.host} is already in use.`
      : `Firestore emulator: ${(error as Error).message}`,
  );
  process.exit(2);
}
