/*
 * Checks how the device services are chosen and when native code loads. Each test takes a fresh
 * module graph from freshDevices, sets window.Capacitor to pick the platform, and then calls
 * devices(), which keeps its choice until resetDevices. The plugin doubles record their loading in
 * one set, so a test can follow it from empty to full as the first calls are made. That set and
 * the window object outlive a module reset and are cleared separately.
 */
import type * as CameraModule from '@capacitor/camera';

// The native plugins are doubles: a call that reaches one proves the native implementation is in use.
// Each double's module records when it is first loaded, so a test can tell whether native code ran.
const plugins = vi.hoisted(() => ({
  loaded: new Set<string>(),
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
  preferences: {
    get: vi.fn(async () => ({ value: 'true' })),
    set: vi.fn(async () => {}),
  },
}));

vi.mock('@capacitor/geolocation', () => {
  plugins.loaded.add('geolocation');
  return { Geolocation: plugins.geolocation };
});
vi.mock('@capgo/nativegeocoder', () => {
  plugins.loaded.add('geocoder');
  return { NativeGeocoder: plugins.geocoder };
});
// Only Camera is replaced; the module's other exports stay real for code that imports them.
vi.mock('@capacitor/camera', async (importOriginal) => {
  plugins.loaded.add('camera');
  return { ...(await importOriginal<typeof CameraModule>()), Camera: plugins.camera };
});
vi.mock('@capacitor-firebase/authentication', () => {
  plugins.loaded.add('authentication');
  return { FirebaseAuthentication: plugins.auth };
});
vi.mock('@capacitor/preferences', () => {
  plugins.loaded.add('preferences');
  return { Preferences: plugins.preferences };
});

/** A fresh module graph, as a fresh start of the app has, on the platform given. */
async function freshDevices(native: boolean) {
  vi.resetModules();
  plugins.loaded.clear();
  if (native) (window as { Capacitor?: unknown }).Capacitor = { isNativePlatform: () => true };
  // All of these are imported after the reset, so they share one graph. A class from an earlier
  // graph would be a different object and fail the toBeInstanceOf checks.
  return {
    ...(await import('./devices')),
    ...(await import('./location')),
    ...(await import('./image_picker')),
    ...(await import('./google_account')),
    ...(await import('./preferences')),
  };
}

afterEach(() => {
  delete (window as { Capacitor?: unknown }).Capacitor;
  // Clears the recorded calls but keeps the doubles' implementations, which later tests still
  // need.
  vi.clearAllMocks();
});

describe('devices', () => {
  it('inside the Android app loads each native service on its first call, and passes every call on', async () => {
    const { devices } = await freshDevices(true);
    const services = devices();
    // Building the services only creates forwarding functions, so no plugin module has been
    // imported yet.
    expect(plugins.loaded.size).toBe(0);

    // Start-up reads the onboarding flag: that loads the preferences plugin and nothing else.
    await expect(services.preferences.getBool('has_seen_onboarding')).resolves.toBe(true);
    expect(plugins.loaded).toEqual(new Set(['preferences']));
    expect(plugins.preferences.get).toHaveBeenCalledWith({ key: 'has_seen_onboarding' });
    await services.preferences.setBool('has_seen_onboarding', true);
    // The flag is stored as text: true goes out as 'true', and the 'true' from the double was read
    // back as true above.
    expect(plugins.preferences.set).toHaveBeenCalledWith({ key: 'has_seen_onboarding', value: 'true' });

    await expect(services.location.checkPermission()).resolves.toBe('whileInUse');
    // The location service loads as one unit, so a permission check brings in the geocoder plugin
    // although it calls only geolocation.
    expect(plugins.loaded).toEqual(new Set(['preferences', 'geolocation', 'geocoder']));
    await expect(services.imagePicker.pickImage('gallery')).resolves.toBe(
      'https://localhost/_capacitor_file_/a.jpg',
    );
    // The double's credential carries no access token, and the service answers null for it instead
    // of leaving it out.
    await expect(services.googleAccount.signIn()).resolves.toEqual({ idToken: 'id', accessToken: null });
    expect(plugins.loaded).toEqual(
      new Set(['preferences', 'geolocation', 'geocoder', 'camera', 'authentication']),
    );
    expect(plugins.geolocation.checkPermissions).toHaveBeenCalled();
    expect(plugins.camera.getPhoto).toHaveBeenCalled();
    expect(plugins.auth.signInWithGoogle).toHaveBeenCalled();
  });

  it('in a browser uses the browser services and loads no native code, whatever is called', async () => {
    const { devices, WebLocationService, WebImagePicker, webGoogleAccount, webPreferences } =
      await freshDevices(false);
    const services = devices();
    expect(services.location).toBeInstanceOf(WebLocationService);
    expect(services.imagePicker).toBeInstanceOf(WebImagePicker);
    expect(services.googleAccount).toBe(webGoogleAccount);
    expect(services.preferences).toBe(webPreferences);

    await services.preferences.setBool('has_seen_onboarding', true);
    await expect(services.preferences.getBool('has_seen_onboarding')).resolves.toBe(true);
    await services.location.isLocationServiceEnabled();
    await services.location.checkPermission();
    expect(plugins.loaded.size).toBe(0);
    // Browser storage survives a module reset, so it is emptied here to keep the flag out of later
    // tests.
    window.localStorage.clear();
  });

  it('a page that merely has a Capacitor object without the native shell is a browser', async () => {
    const { devices, WebLocationService } = await freshDevices(false);
    // Set after the import but before devices() is called, which is when the platform is decided.
    // The object's presence is not enough: isNativePlatform has to answer true.
    (window as { Capacitor?: unknown }).Capacitor = { isNativePlatform: () => false };
    expect(devices().location).toBeInstanceOf(WebLocationService);
  });

  it('decides once, until reset', async () => {
    const { devices, resetDevices, WebLocationService } = await freshDevices(false);
    const first = devices();
    (window as { Capacitor?: unknown }).Capacitor = { isNativePlatform: () => true };
    // The platform now reads as native, yet the browser services chosen first are returned as the
    // same object.
    expect(devices()).toBe(first);
    resetDevices();
    // After the reset the choice is made again. The native location service is a plain object of
    // forwarding functions, so it is no instance of the browser class, and checking that loads no
    // plugin.
    expect(devices().location).not.toBeInstanceOf(WebLocationService);
  });
});
