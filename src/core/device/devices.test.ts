/*
 * Checks that devices() returns the native set of services when Capacitor reports a native
 * platform and the browser set otherwise, and that the choice is kept until resetDevices. The
 * Capacitor plugins are replaced by hoisted mocks, so the native classes run their own code
 * against canned answers. Each test fakes the platform before its first devices() call, because
 * that call fixes the result.
 */
import type * as CameraModule from '@capacitor/camera';
import { Capacitor } from '@capacitor/core';
import { devices, resetDevices } from './devices';
import { WebImagePicker } from './image_picker';
import { WebLocationService } from './location';
import { webGoogleAccount } from './google_account';
import { capacitorPreferences, webPreferences } from './preferences';
import { NativeGoogleAccount } from './native/native_google_account';
import { NativeImagePicker } from './native/native_image_picker';
import { NativeLocationService } from './native/native_location';

// The native plugins are doubles: a call that reaches one proves the native implementation is in use.
const plugins = vi.hoisted(() => ({
  geolocation: {
    checkPermissions: vi.fn(async () => ({ location: 'granted', coarseLocation: 'granted' })),
    requestPermissions: vi.fn(),
    getCurrentPosition: vi.fn(),
  },
  geocoder: { reverseGeocode: vi.fn(async () => ({ addresses: [] })) },
  camera: { getPhoto: vi.fn(async () => ({ webPath: 'https://localhost/_capacitor_file_/a.jpg' })) },
  auth: {
    signInWithGoogle: vi.fn(async () => ({ credential: { providerId: 'google.com', idToken: 'id' } })),
    signOut: vi.fn(),
  },
}));

vi.mock('@capacitor/geolocation', () => ({ Geolocation: plugins.geolocation }));
vi.mock('@capgo/nativegeocoder', () => ({ NativeGeocoder: plugins.geocoder }));
// Just the Camera object is replaced; the module's other exports stay real for code that imports
// them.
vi.mock('@capacitor/camera', async (importOriginal) => ({
  ...(await importOriginal<typeof CameraModule>()),
  Camera: plugins.camera,
}));
vi.mock('@capacitor-firebase/authentication', () => ({ FirebaseAuthentication: plugins.auth }));

afterEach(() => {
  // The chosen services sit in a module variable, so without this reset the next test would get
  // the previous test's platform.
  resetDevices();
  vi.restoreAllMocks();
});

describe('devices', () => {
  it('uses the native services inside the Android app', async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    const services = devices();
    expect(services.location).toBeInstanceOf(NativeLocationService);
    expect(services.imagePicker).toBeInstanceOf(NativeImagePicker);
    expect(services.googleAccount).toBeInstanceOf(NativeGoogleAccount);
    // Preferences are one shared object per platform, hence the identity check, while the three
    // services above are checked by class.
    expect(services.preferences).toBe(capacitorPreferences);

    // The mocked plugin answers 'granted', which the native service must translate into the app's
    // own 'whileInUse'.
    await expect(services.location.checkPermission()).resolves.toBe('whileInUse');
    await expect(services.imagePicker.pickImage('gallery')).resolves.toBe(
      'https://localhost/_capacitor_file_/a.jpg',
    );
    // The mocked credential has an idToken but no access token, and the missing one must come back
    // as null, not undefined.
    await expect(services.googleAccount.signIn()).resolves.toEqual({ idToken: 'id', accessToken: null });
    expect(plugins.geolocation.checkPermissions).toHaveBeenCalled();
    expect(plugins.camera.getPhoto).toHaveBeenCalled();
    expect(plugins.auth.signInWithGoogle).toHaveBeenCalled();
  });

  it('uses the browser services elsewhere', () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(false);
    const services = devices();
    expect(services.location).toBeInstanceOf(WebLocationService);
    expect(services.imagePicker).toBeInstanceOf(WebImagePicker);
    // The browser account is a shared object literal rather than a class instance, so it is
    // compared by identity.
    expect(services.googleAccount).toBe(webGoogleAccount);
    expect(services.preferences).toBe(webPreferences);
  });

  it('decides once, until reset', () => {
    const native = vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(false);
    const first = devices();
    // The platform answer flips to native after the first call; the next devices() call must still
    // return the same browser object, and the native location service appears once the reset
    // forces a new decision.
    native.mockReturnValue(true);
    expect(devices()).toBe(first);
    resetDevices();
    expect(devices().location).toBeInstanceOf(NativeLocationService);
  });
});
