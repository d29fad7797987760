import { webPreferences, type PreferencesStore } from './preferences';
import { WebLocationService, type LocationService } from './location';
import { WebImagePicker, type ImagePicker } from './image_picker';
import { webGoogleAccount, type GoogleAccount } from './google_account';
import { isNativePlatform } from './platform';

// The one place that says which implementation of each device service the app uses: the Android
// app's own inside Capacitor's native shell, the browser's elsewhere. Tests install doubles. The
// native implementations (Capacitor and its plugins) are never part of the browser build's start-up
// code: in the Android app each one loads on the first call of one of its methods.

export interface Devices {
  preferences: PreferencesStore;
  location: LocationService;
  imagePicker: ImagePicker;
  googleAccount: GoogleAccount;
}

let current: Devices | undefined;

function webDevices(): Devices {
  return {
    preferences: webPreferences,
    location: new WebLocationService(),
    imagePicker: new WebImagePicker(),
    googleAccount: webGoogleAccount,
  };
}

/** Every method of every service, so that the type checker refuses a stand-in that misses one. */
const serviceMethods: { [S in keyof Devices]: Record<keyof Devices[S], true> } = {
  preferences: { getBool: true, setBool: true },
  location: {
    isLocationServiceEnabled: true,
    checkPermission: true,
    requestPermission: true,
    getCurrentPosition: true,
    placemarkFromCoordinates: true,
  },
  imagePicker: { pickImage: true },
  googleAccount: { signIn: true, signOut: true },
};

type Loaders = { [S in keyof Devices]: () => Promise<Devices[S]> };

/** The Android app's services, each with its own module and plugins. */
const nativeLoaders: Loaders = {
  preferences: () => import('./native/native_preferences').then((module) => module.capacitorPreferences),
  location: () => import('./native/native_location').then((module) => new module.NativeLocationService()),
  imagePicker: () => import('./native/native_image_picker').then((module) => new module.NativeImagePicker()),
  googleAccount: () =>
    import('./native/native_google_account').then((module) => new module.NativeGoogleAccount()),
};

type AnyMethod = (...args: unknown[]) => Promise<unknown>;

/**
 * A stand-in for the service `load` gives, loading it on the first call of any of its methods and
 * then passing every call on. Every method of a device service answers a promise, so a caller cannot
 * tell. A load that fails is tried again on the next call.
 */
function onDemand<S extends keyof Devices>(service: S, load: () => Promise<Devices[S]>): Devices[S] {
  let loading: Promise<Devices[S]> | undefined;
  const loaded = () => {
    loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
    return loading;
  };
  return Object.fromEntries(
    Object.keys(serviceMethods[service]).map((method) => [
      method,
      (...args: unknown[]) =>
        loaded().then((target) => (target as unknown as Record<string, AnyMethod>)[method](...args)),
    ]),
  ) as unknown as Devices[S];
}

/** The Android app's services, each loaded on its first use: start-up then loads only the preferences. */
function nativeDevices(): Devices {
  return {
    preferences: onDemand('preferences', nativeLoaders.preferences),
    location: onDemand('location', nativeLoaders.location),
    imagePicker: onDemand('imagePicker', nativeLoaders.imagePicker),
    googleAccount: onDemand('googleAccount', nativeLoaders.googleAccount),
  };
}

export function devices(): Devices {
  current ??= isNativePlatform() ? nativeDevices() : webDevices();
  return current;
}

/** Replaces some of the services (doubles in tests). */
export function setDevices(overrides: Partial<Devices>): void {
  current = { ...devices(), ...overrides };
}

export function resetDevices(): void {
  current = undefined;
}
