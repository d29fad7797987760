// Vitest global setup for the tests that talk to the local Auth and Firestore emulators: starts both on
// free ports with fresh data and the owner rule on (arrange other documents with adminFirestore()), hands
// their hosts to the tests (`inject('emulators')`) and stops them after the run. The modules are loaded
// by name so that the app's type check never pulls in Node's types.
import type { EmulatorHosts } from './hosts';

interface NodeFs {
  mkdtempSync(prefix: string): string;
  rmSync(path: string, options: { recursive: boolean; force: boolean }): void;
}

interface StackModule {
  startStack: (options: { app: 'none'; dataDir: string; output: 'files' }) => Promise<{
    authHost: string;
    firestoreHost: string;
    projectId: string;
    stop(): Promise<void>;
  }>;
}

interface Project {
  provide(key: 'emulators', value: EmulatorHosts): void;
}

const load = (name: string) => import(/* @vite-ignore */ name);

export default async function setup(project: Project): Promise<() => Promise<void>> {
  const fs = (await load('node:fs')) as NodeFs;
  const os = (await load('node:os')) as { tmpdir(): string };
  const { startStack } = (await load(
    new URL('../../../tools/dev/stack.ts', import.meta.url).href,
  )) as StackModule;
  const dataDir = fs.mkdtempSync(`${os.tmpdir()}/brivo-unit-emulators-`);
  let stack;
  try {
    stack = await startStack({ app: 'none', dataDir, output: 'files' });
  } catch (error) {
    fs.rmSync(dataDir, { recursive: true, force: true });
    throw error;
  }
  project.provide('emulators', {
    authHost: stack.authHost,
    firestoreHost: stack.firestoreHost,
    projectId: stack.projectId,
  });
  const running = stack;
  return async () => {
    await running.stop();
    fs.rmSync(dataDir, { recursive: true, force: true });
  };
}
