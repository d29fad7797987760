import { Capacitor } from '@capacitor/core';
import { webPreferences, type PreferencesStore } from './preferences';
import { WebLocationService, type LocationService } from './location';
import { WebImagePicker, type ImagePicker } from './image_picker';
import { webGoogleAccount, type GoogleAccount } from './google_account';
import { nativeDevices } from './native/native_devices';

// The one place that says which implementation of each device service the app uses: the Android
// app's own inside Capacitor's native shell, the browser's elsewhere. Tests install doubles.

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

export function devices(): Devices {
  current ??= Capacitor.isNativePlatform() ? nativeDevices() : webDevices();
  return current;
}

/** Replaces some of the services (doubles in tests). */
export function setDevices(overrides: Partial<Devices>): void {
  current = { ...devices(), ...overrides };
}

export function resetDevices(): void {
  current = undefined;
}
