import { webPreferences, type PreferencesStore } from './preferences';
import { WebLocationService, type LocationService } from './location';
import { WebImagePicker, type ImagePicker } from './image_picker';
import { webGoogleAccount, type GoogleAccount } from './google_account';
import { isNativePlatform } from './platform';

// The one place that says which implementation of each device service the app uses: the Android
// app's own inside Capacitor's native shell, the browser's elsewhere. Tests install doubles. The
// native implementations (Capacitor and its plugins) are never part of the browser build's start-up
// code: in the Android app they load on the first call of any service.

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

type AnyMethod = (...args: unknown[]) => Promise<unknown>;

/**
 * Stand-ins for the services of `load`, each method loading them on its first call and then passing
 * the call on. Every method of a device service answers a promise, so a caller cannot tell. A load
 * that fails is tried again on the next call.
 */
function devicesOnDemand(load: () => Promise<Devices>): Devices {
  let loading: Promise<Devices> | undefined;
  const loaded = () => {
    loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
    return loading;
  };
  const standIn = <S extends keyof Devices>(service: S): Devices[S] =>
    Object.fromEntries(
      Object.keys(serviceMethods[service]).map((method) => [
        method,
        (...args: unknown[]) =>
          loaded().then((services) => {
            const target = services[service] as unknown as Record<string, AnyMethod>;
            return target[method](...args);
          }),
      ]),
    ) as unknown as Devices[S];
  return {
    preferences: standIn('preferences'),
    location: standIn('location'),
    imagePicker: standIn('imagePicker'),
    googleAccount: standIn('googleAccount'),
  };
}

export function devices(): Devices {
  current ??= isNativePlatform()
    ? devicesOnDemand(() => import('./native/native_devices').then((module) => module.nativeDevices()))
    : webDevices();
  return current;
}

/** Replaces some of the services (doubles in tests). */
export function setDevices(overrides: Partial<Devices>): void {
  current = { ...devices(), ...overrides };
}

export function resetDevices(): void {
  current = undefined;
}
