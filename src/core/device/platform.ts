interface CapacitorGlobal {
  isNativePlatform?: () => boolean;
}

/**
 * Whether the app runs inside the Android app. Capacitor's native shell defines `window.Capacitor`
 * before any page script runs; asking it there, instead of through `@capacitor/core`, keeps Capacitor
 * out of the browser build's start-up code.
 */
export function isNativePlatform(): boolean {
  const capacitor = (globalThis as { Capacitor?: CapacitorGlobal }).Capacitor;
  return capacitor?.isNativePlatform?.() === true;
}
