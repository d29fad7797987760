// Preloaded (`node --require`) into every service of the local stack. The stack gives each service a
// standard input that is a pipe it never writes to; the pipe ends only when the stack's own process is
// gone, however it went (a crash, kill -9). The service is then asked to stop, and its whole process
// group is killed a few seconds later if it has not, so that no emulator or server keeps its port.
'use strict';

const GRACE_MS = 3000;

if (process.env.BRIVO_EXIT_WITH_STDIN === '1') {
  delete process.env.BRIVO_EXIT_WITH_STDIN;
  const stdin = process.stdin;
  stdin.on('end', () => {
    setTimeout(() => {
      try {
        // The service leads its own process group: this takes whatever it started along.
        process.kill(-process.pid, 'SIGKILL');
      } catch {
        process.kill(process.pid, 'SIGKILL');
      }
    }, GRACE_MS).unref();
    process.kill(process.pid, 'SIGTERM');
  });
  stdin.on('error', () => {});
  stdin.resume();
  // Watching the pipe must not keep a one-off command (the app build) running.
  if (typeof stdin.unref === 'function') stdin.unref();
}
