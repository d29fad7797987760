/*
 * Runs NativeLocationService against mocked geolocation and geocoder plugins, and
 * permissionFromStatus on its own. The cases follow plugin answers into the app's terms:
 * permission states, a bare position, and places built from Android addresses. They also separate
 * the rejections that become ordinary answers, such as location switched off or no address found,
 * from those that must reach the caller unchanged.
 */
import type { PermissionStatus, PositionOptions } from '@capacitor/geolocation';
import type { Address } from '@capgo/nativegeocoder';
import { LOCATION_DISABLED_CODE, NativeLocationService, permissionFromStatus } from './native_location';

/** The error Capacitor hands back for a rejected native call: an Error with the plugin's code. */
function pluginError(message: string, code?: string): Error {
  // Without a code the property is left off altogether; errorCode then reads undefined, so the
  // error does not count as location switched off.
  return Object.assign(new Error(message), code === undefined ? {} : { code });
}

const disabled = () => pluginError('Location services are not enabled.', LOCATION_DISABLED_CODE);

/**
 * The spread comes last, so a case names just the parts it is about and overrides the empty
 * defaults.
 */
function address(parts: Partial<Address>): Address {
  return {
    latitude: 30.04,
    longitude: 31.24,
    countryCode: '',
    countryName: '',
    postalCode: '',
    administrativeArea: '',
    subAdministrativeArea: '',
    locality: '',
    subLocality: '',
    thoroughfare: '',
    subThoroughfare: '',
    areasOfInterest: [],
    ...parts,
  };
}

/**
 * The plugin mocks have no default answers, so a test sets one for each call it expects.
 * checkPermissions serves both isLocationServiceEnabled and checkPermission.
 */
function doubles() {
  const geolocation = {
    checkPermissions: vi.fn<() => Promise<PermissionStatus>>(),
    requestPermissions: vi.fn<() => Promise<PermissionStatus>>(),
    getCurrentPosition: vi.fn(),
  };
  const geocoder = { reverseGeocode: vi.fn() };
  return { geolocation, geocoder, service: new NativeLocationService(geolocation, geocoder) };
}

describe('permissionFromStatus', () => {
  // A grant in either field wins first; otherwise coarseLocation decides. So 'denied' with a
  // coarse 'granted' is still 'whileInUse', while 'denied' in both is 'deniedForever'.
  it.each<[PermissionStatus, string]>([
    [{ location: 'granted', coarseLocation: 'granted' }, 'whileInUse'],
    // Android 12+: the user chose "approximate"; enough for an address.
    [{ location: 'denied', coarseLocation: 'granted' }, 'whileInUse'],
    [{ location: 'prompt', coarseLocation: 'prompt' }, 'denied'],
    [{ location: 'prompt-with-rationale', coarseLocation: 'prompt-with-rationale' }, 'denied'],
    // Android no longer shows the request: only the system settings can grant it.
    [{ location: 'denied', coarseLocation: 'denied' }, 'deniedForever'],
  ])('%j reads as %s', (status, expected) => {
    expect(permissionFromStatus(status)).toBe(expected);
  });
});

describe('NativeLocationService', () => {
  it('reports location services off when the plugin refuses with its "disabled" code', async () => {
    const { geolocation, service } = doubles();
    geolocation.checkPermissions.mockRejectedValueOnce(disabled());
    await expect(service.isLocationServiceEnabled()).resolves.toBe(false);
    // Any answer at all means the services are on: 'prompt' gives true although nothing has been
    // granted yet.
    geolocation.checkPermissions.mockResolvedValueOnce({ location: 'prompt', coarseLocation: 'prompt' });
    await expect(service.isLocationServiceEnabled()).resolves.toBe(true);
  });

  it('passes any other failure of the check on unchanged', async () => {
    const { geolocation, service } = doubles();
    // Has a code like the disabled error but a different one, so a check for the mere presence of
    // a code would not pass.
    const failure = pluginError('Google Play Services error.', 'OS-PLUG-GLOC-0015');
    // Set for every call rather than once, because both methods below call checkPermissions.
    geolocation.checkPermissions.mockRejectedValue(failure);
    await expect(service.isLocationServiceEnabled()).rejects.toBe(failure);
    await expect(service.checkPermission()).rejects.toBe(failure);
  });

  it('reads and requests the permission as the app states it', async () => {
    const { geolocation, service } = doubles();
    geolocation.checkPermissions.mockResolvedValue({ location: 'prompt', coarseLocation: 'prompt' });
    geolocation.requestPermissions.mockResolvedValue({ location: 'denied', coarseLocation: 'denied' });
    // The same word means different things on the two sides: the plugin's 'prompt' becomes the
    // app's 'denied', which can still be asked for, and the plugin's 'denied' becomes
    // 'deniedForever'.
    await expect(service.checkPermission()).resolves.toBe('denied');
    await expect(service.requestPermission()).resolves.toBe('deniedForever');
    // Both permissions are requested together, so the user can grant just the approximate one,
    // which permissionFromStatus accepts.
    expect(geolocation.requestPermissions).toHaveBeenCalledWith({
      permissions: ['location', 'coarseLocation'],
    });
  });

  it('cannot tell the permission while location services are off', async () => {
    const { geolocation, service } = doubles();
    geolocation.checkPermissions.mockRejectedValue(disabled());
    geolocation.requestPermissions.mockRejectedValue(disabled());
    // Switched-off services resolve to a state of their own instead of rejecting, so a caller can
    // tell them from a refusal.
    await expect(service.checkPermission()).resolves.toBe('unableToDetermine');
    await expect(service.requestPermission()).resolves.toBe('unableToDetermine');
  });

  it('gives the position in degrees, asking for high accuracy only when told', async () => {
    const { geolocation, service } = doubles();
    geolocation.getCurrentPosition.mockResolvedValue({
      timestamp: 0,
      coords: { latitude: 30.0444, longitude: 31.2357, accuracy: 12 },
    });
    // toEqual fails on extra fields, so this also shows that accuracy and timestamp are dropped.
    await expect(service.getCurrentPosition()).resolves.toEqual({ latitude: 30.0444, longitude: 31.2357 });
    await service.getCurrentPosition({ highAccuracy: true });
    // The first call passed no options and falls back to false; the second passed true, which
    // gives the two entries in call order.
    expect(
      geolocation.getCurrentPosition.mock.calls.map(
        (call) => (call[0] as PositionOptions).enableHighAccuracy,
      ),
    ).toEqual([false, true]);
  });

  // Each case holds a label, the address parts and the expected place. In the last, the number "4"
  // has no street to stand before and is dropped, and the locality " " trims to nothing, so the
  // country alone remains.
  it.each<[string, Partial<Address>, object]>([
    [
      'number and street, city, country',
      { subThoroughfare: '12', thoroughfare: 'Tahrir Street', locality: 'Cairo', countryName: 'Egypt' },
      { street: '12 Tahrir Street', locality: 'Cairo', country: 'Egypt' },
    ],
    [
      'a street without a number',
      { thoroughfare: 'Corniche', countryName: 'Egypt' },
      { street: 'Corniche', country: 'Egypt' },
    ],
    // Android fills unknown parts with empty texts; they must not become empty parts of the address.
    ['only a country', { subThoroughfare: '4', locality: ' ', countryName: 'Egypt' }, { country: 'Egypt' }],
  ])('reads an Android address with %s as a place', async (_, parts, expected) => {
    const { geocoder, service } = doubles();
    geocoder.reverseGeocode.mockResolvedValue({ addresses: [address(parts)] });
    // One address gives a list of one place; the caller gets a list even though the service asks
    // for a single result.
    await expect(service.placemarkFromCoordinates(30.04, 31.24)).resolves.toEqual([expected]);
    expect(geocoder.reverseGeocode).toHaveBeenCalledWith(
      expect.objectContaining({ latitude: 30.04, longitude: 31.24 }),
    );
  });

  it('finds no place where the geocoder knows none, and passes its failures on', async () => {
    const { geocoder, service } = doubles();
    // Recognised by its exact message, not by a code, and turned into an empty list.
    geocoder.reverseGeocode.mockRejectedValueOnce(pluginError('Cannot get an address.'));
    await expect(service.placemarkFromCoordinates(30.04, 31.24)).resolves.toEqual([]);
    const failure = pluginError('Geocoder:getFromLocationName Error: No Internet Access');
    geocoder.reverseGeocode.mockRejectedValueOnce(failure);
    // A lookup that could not be made must reject, or the caller would take a missing connection
    // for a position without an address.
    await expect(service.placemarkFromCoordinates(30.04, 31.24)).rejects.toBe(failure);
  });

  it('answers no place on the equator instead of the plugin\'s "missing argument" failure', async () => {
    const { geocoder, service } = doubles();
    // A single exact 0 is enough for the early return, whatever the longitude; a latitude such as
    // 0.01 would still go to the geocoder.
    await expect(service.placemarkFromCoordinates(0, 31.24)).resolves.toEqual([]);
    expect(geocoder.reverseGeocode).not.toHaveBeenCalled();
  });
});
