// What the emulators' global setup hands to the tests.
export interface EmulatorHosts {
  authHost: string;
  firestoreHost: string;
  projectId: string;
}

declare module 'vitest' {
  export interface ProvidedContext {
    emulators: EmulatorHosts;
  }
}
