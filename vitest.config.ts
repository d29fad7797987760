/*
 * Splits the Vitest run in two: tests under src run in a jsdom environment, tests under tools in
 * Node.
 */
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';

/**
 * With extends: true both projects inherit the React plugin, but globals and the setup files
 * belong to unit alone, so tests under tools must import describe and expect themselves; a
 * .test.tsx file there matches neither include.
 */
export default defineConfig({
  plugins: [react()],
  test: {
    projects: [
      {
        extends: true,
        test: {
          name: 'unit',
          environment: 'jsdom',
          globals: true,
          include: ['src/**/*.test.{ts,tsx}'],
          setupFiles: ['src/test/setup.ts'],
          // The account and start-up tests run against the local Auth and Firestore emulators.
          globalSetup: ['src/test/emulators/global_setup.ts'],
          testTimeout: 15000,
        },
      },
      {
        extends: true,
        test: {
          name: 'tools',
          environment: 'node',
          include: ['tools/**/*.test.ts'],
          testTimeout: 30000,
          hookTimeout: 60000,
        },
      },
    ],
  },
});
