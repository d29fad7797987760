// Starts the stack the browser tests run against: a production build with the test hooks, served by
// `vite preview`, on free ports with fresh emulator data, and stops it after the run.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startStack } from '../../tools/dev/stack.ts';

export default async function globalSetup(): Promise<() => Promise<void>> {
  const dataDir = mkdtempSync(join(tmpdir(), 'brivo-e2e-'));
  // BRIVO_E2E_APP=dev skips the build while a test is being written.
  const app = process.env.BRIVO_E2E_APP === 'dev' ? 'dev' : 'preview';
  // The Firestore emulator applies the account documents' owner rule, as the deployed rules do; the
  // support helpers in backend.ts arrange data with its administrator token.
  const startedAt = Date.now();
  let stack;
  try {
    stack = await startStack({
      app,
      dataDir,
      output: 'files',
      appEnv: { VITE_TEST_HOOKS: 'true' },
      log: (line) => console.log(line),
    });
  } catch (error) {
    rmSync(dataDir, { recursive: true, force: true });
    throw error;
  }
  console.log(`Stack ready in ${((Date.now() - startedAt) / 1000).toFixed(1)} s: app ${stack.appUrl}`);

  // The workers start after this and inherit the environment; playwright.config.ts reads the app URL.
  process.env.BRIVO_E2E_APP_URL = stack.appUrl;
  process.env.BRIVO_E2E_AUTH_HOST = stack.authHost;
  process.env.BRIVO_E2E_FIRESTORE_HOST = stack.firestoreHost;
  process.env.BRIVO_E2E_PROJECT_ID = stack.projectId;
  void stack.failure.then(({ service, code, signal }) =>
    console.error(
      `\nThe ${service} of the test stack ended during the run (${signal ?? `exit code ${code}`}).`,
    ),
  );

  const running = stack;
  return async () => {
    await running.stop();
    rmSync(dataDir, { recursive: true, force: true });
  };
}
