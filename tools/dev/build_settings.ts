// Build-time choices that depend on the settings: the production build ships no source maps, and one
// that would still talk to the local emulators says so, since on a phone 127.0.0.1 is the phone itself.
// The test build (VITE_TEST_HOOKS=true) is made for the local emulators and keeps its source maps.

type Env = Record<string, string | undefined>;

const DEMO_PROJECT = 'demo-brivo';

function isTestBuild(env: Env): boolean {
  return env.VITE_TEST_HOOKS === 'true';
}

/** Source maps for the test build only: a production build would publish its whole source with them. */
export function sourceMaps(env: Env): boolean {
  return isTestBuild(env);
}

/**
 * The warning a production build prints when its settings still select the local emulators or the demo
 * project, naming the settings to change; undefined when they name a real backend, or for the test build.
 */
export function emulatorWarning(env: Env): string | undefined {
  if (isTestBuild(env)) return undefined;
  // Unset, these take their defaults (settings.ts): the emulators on 127.0.0.1 and the demo project.
  const local = ['VITE_AUTH_EMULATOR_HOST', 'VITE_FIRESTORE_EMULATOR_HOST'].filter(
    (name) => env[name] !== '',
  );
  const demo = (env.VITE_FIREBASE_PROJECT_ID ?? DEMO_PROJECT) === DEMO_PROJECT;
  if (!local.length && !demo) return undefined;
  const problems = [
    ...(local.length ? [`${local.join(' and ')} still point at the local emulators`] : []),
    ...(demo ? [`VITE_FIREBASE_PROJECT_ID is the local demo project "${DEMO_PROJECT}"`] : []),
  ];
  const fixes = [
    ...(local.length ? [`set ${local.map((name) => `${name}=`).join(' and ')} (empty)`] : []),
    ...(demo
      ? [
          'set VITE_FIREBASE_API_KEY, VITE_FIREBASE_APP_ID, VITE_FIREBASE_PROJECT_ID and the other VITE_FIREBASE_* settings of your project',
        ]
      : []),
  ];
  return (
    `This production build will not reach a real backend: ${problems.join(', and ')}. ` +
    `Signing in works only on this machine, with \`npm start\` running. For a build to ship, ${fixes.join(', and ')} ` +
    'in .env.local (see .env.example), and build again.'
  );
}
