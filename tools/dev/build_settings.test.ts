/*
 * Checks the warning in two ways: `emulatorWarning` is called directly with small settings
 * objects, and then Vite is run as a child process to see what a real build prints and ships. Each
 * build gets its own temporary folder, noted in a shared list that is emptied from disk once the
 * suite ends.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { emulatorWarning } from './build_settings.ts';
import { ROOT } from './stack.ts';

/**
 * The hosts must be empty strings, not absent: `emulatorWarning` takes anything but '' as a local
 * emulator.
 */
const real = {
  VITE_AUTH_EMULATOR_HOST: '',
  VITE_FIRESTORE_EMULATOR_HOST: '',
  VITE_FIREBASE_PROJECT_ID: 'brivo-prod',
};

describe('the warning of a production build', () => {
  it.each([
    [
      'no settings at all',
      {},
      ['VITE_AUTH_EMULATOR_HOST', 'VITE_FIRESTORE_EMULATOR_HOST', 'VITE_FIREBASE_PROJECT_ID'],
    ],
    [
      'a real project with the Auth emulator kept',
      { ...real, VITE_AUTH_EMULATOR_HOST: '127.0.0.1:9099' },
      ['VITE_AUTH_EMULATOR_HOST='],
    ],
    [
      'the emulators turned off, the demo project kept',
      { ...real, VITE_FIREBASE_PROJECT_ID: 'demo-brivo' },
      ['VITE_FIREBASE_PROJECT_ID'],
    ],
  ])('names the settings to change for %s', (_case, env, named) => {
    const warning = emulatorWarning(env);

    for (const name of named) expect(warning).toContain(name);
  });

  // The test build names no hosts, so it would warn if `VITE_TEST_HOOKS` were not looked at first.
  it.each([
    ['a real backend', real],
    ['the test build', { VITE_TEST_HOOKS: 'true' }],
  ])('is not printed for %s', (_case, env) => {
    expect(emulatorWarning(env)).toBeUndefined();
  });
});

// Two production builds: on a machine busy with other tests they take longer than the usual bound.
describe('vite build', { timeout: 180_000 }, () => {
  const dirs: string[] = [];
  afterAll(() => dirs.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

  // `env` is laid over the caller's environment, so a variable set in the shell reaches the build
  // unless the test overrides it.
  function build(env: Record<string, string>): { output: string; maps: string[]; bundle: string } {
    const outDir = mkdtempSync(join(tmpdir(), 'brivo-build-test-'));
    dirs.push(outDir);
    const run = spawnSync(
      process.execPath,
      [
        join(ROOT, 'node_modules/vite/bin/vite.js'),
        'build',
        '--outDir',
        outDir,
        '--emptyOutDir',
        '--bypass-lock',
      ],
      { cwd: ROOT, env: { ...process.env, ...env }, encoding: 'utf8', timeout: 120_000 },
    );
    // A build stopped by the 120 s limit has status null and fails here, before the 180 s bound of
    // the test.
    expect(run.status, run.stderr).toBe(0);
    const files = readdirSync(outDir, { recursive: true, encoding: 'utf8' });
    // latin1 turns each byte into one character, so images and fonts can be searched along with
    // the scripts.
    const bundle = files
      .filter((file) => !file.endsWith('.map') && statSync(join(outDir, file)).isFile())
      .map((file) => readFileSync(join(outDir, file), 'latin1'))
      .join('\n');
    return { output: run.stdout + run.stderr, maps: files.filter((file) => file.endsWith('.map')), bundle };
  }

  it('ships no source maps and warns when it still points at the emulators', () => {
    const { output, maps, bundle } = build({
      VITE_TEST_HOOKS: '',
      VITE_UNUSED_SECRET: 'hunter2-never-read',
      VITE_GEOCODER_URL: 'https://geocoder.example/read',
    });

    expect(maps).toEqual([]);
    // Only the settings the app reads are in the bundle.
    expect(bundle).not.toContain('hunter2-never-read');
    // Also proves that the bundle was really read, without which the check above would pass on
    // empty text.
    expect(bundle).toContain('https://geocoder.example/read');
    expect(output).toContain('This production build will not reach a real backend');
    // The trailing `=` occurs only in the part of the warning that says what to set.
    expect(output).toContain('VITE_FIRESTORE_EMULATOR_HOST=');
  });

  it('keeps source maps, without the warning, in the test build', () => {
    const { output, maps } = build({ VITE_TEST_HOOKS: 'true' });

    expect(maps.length).toBeGreaterThan(0);
    expect(output).not.toContain('will not reach a real backend');
  });
});
