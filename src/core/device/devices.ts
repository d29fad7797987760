import { capacitorPreferences, type PreferencesStore } from './preferences';
import { WebLocationService, type LocationService } from './location';
import { WebImagePicker, type ImagePicker } from './image_picker';
import { webGoogleAccount, type GoogleAccount } from './google_account';

// The one place that says which implementation of each device service the app uses. Start-up may
// install native ones; tests install doubles.

export interface Devices {
  preferences: PreferencesStore;
  location: LocationService;
  imagePicker: ImagePicker;
  googleAccount: GoogleAccount;
}

let current: Devices | undefined;

function webDevices(): Devices {
  return {
    preferences: capacitorPreferences,
    location: new WebLocationService(),
    imagePicker: new WebImagePicker(),
    googleAccount: webGoogleAccount,
  };
}

export function devices(): Devices {
  current ??= webDevices();
  return current;
}

/** Replaces some of the services (native ones at start-up, doubles in tests). */
export function setDevices(overrides: Partial<Devices>): void {
  current = { ...devices(), ...overrides };
}

export function resetDevices(): void {
  current = undefined;
}
