import type { Devices } from '../devices';
import { capacitorPreferences } from './native_preferences';
import { NativeGoogleAccount } from './native_google_account';
import { NativeImagePicker } from './native_image_picker';
import { NativeLocationService } from './native_location';

/** The device services of the Android app. Each one's code, Capacitor's plugins with it, loads with this module. */
export function nativeDevices(): Devices {
  return {
    preferences: capacitorPreferences,
    location: new NativeLocationService(),
    imagePicker: new NativeImagePicker(),
    googleAccount: new NativeGoogleAccount(),
  };
}
