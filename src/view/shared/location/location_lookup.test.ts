/*
 * Checks lookUpLocation against a fake device service whose default answers all succeed, so each
 * case overrides only the step it is about. The refusal cases follow the order of the lookup:
 * service switch, permission, position, geocoder. Each must answer null and leave a banner,
 * whereas a success answers a text and leaves none. The banner lives in the shared messenger, so
 * it is cleared after each test.
 */
import type { LocationPermission, LocationService, Placemark } from '../../../core/device/location';
import { messenger } from '../../../core/ui/messenger';
import { lookUpLocation, permanentDenialMessage, type LookupOptions } from './location_lookup';
import { showBanner } from '../../../core/ui/messenger';

function service(overrides: Partial<LocationService> = {}): LocationService & { requested: boolean } {
  // Named so that requestPermission can set the flag on the very object the test reads. A case
  // that overrides requestPermission leaves the flag false.
  const fake = {
    requested: false,
    isLocationServiceEnabled: async () => true,
    checkPermission: async (): Promise<LocationPermission> => 'whileInUse',
    requestPermission: async (): Promise<LocationPermission> => {
      fake.requested = true;
      return 'whileInUse';
    },
    getCurrentPosition: async () => ({ latitude: 30.4659, longitude: 31.1848 }),
    placemarkFromCoordinates: async (): Promise<Placemark[]> => [],
    ...overrides,
  };
  return fake;
}

const ask = (permission: LocationPermission) => async () => permission;

/** The sign-ups' messages: an "Error" banner, the failure's text as it is. */
const signUp = (permanentDenial: string): LookupOptions => ({
  permanentDenial,
  show: (message) => showBanner('Error', message),
  highAccuracy: true,
});

// Without this, a banner from a refusal case would still be up when the success cases expect none.
afterEach(() => messenger.hideBanner());

describe('lookUpLocation', () => {
  it.each([
    [
      'the service is off',
      { isLocationServiceEnabled: async () => false },
      'Please enable location services',
    ],
    [
      'the request is refused',
      { checkPermission: ask('denied'), requestPermission: ask('denied') },
      'Location permission denied',
    ],
    [
      'the request ends in a permanent denial',
      { checkPermission: ask('denied'), requestPermission: ask('deniedForever') },
      'permanent',
    ],
    ['the permission is denied for good', { checkPermission: ask('deniedForever') }, 'permanent'],
    [
      'the position fails',
      { getCurrentPosition: () => Promise.reject(new Error('Timeout expired')) },
      'Timeout expired',
    ],
    [
      'the geocoder fails',
      { placemarkFromCoordinates: () => Promise.reject(new Error('Geocoder answered 503')) },
      'Geocoder answered 503',
    ],
  ] as const)('answers nothing and shows an "Error" banner when %s', async (_, overrides, message) => {
    // "permanent" in the table is a marker for the handyman text, which the options pass in; the
    // other rows hold the literal message.
    const expected = message === 'permanent' ? permanentDenialMessage.handyman : message;
    expect(await lookUpLocation(signUp(permanentDenialMessage.handyman), service(overrides))).toBeNull();
    expect(messenger.banner).toMatchObject({ title: 'Error', message: expected, position: 'top' });
  });

  // Only the first place counts, and its absent parts are skipped: with no street the text is
  // "Benha, Egypt", even though a second place has one. An empty list and a place with no parts
  // both fall back to the coordinates.
  it.each([
    [[{ street: 'Farid Nada', locality: 'Benha', country: 'Egypt' }], 'Farid Nada, Benha, Egypt'],
    [[{ locality: 'Benha', country: 'Egypt' }, { street: 'Other' }], 'Benha, Egypt'],
    [[], '30.4659, 31.1848'],
    [[{}], '30.4659, 31.1848'],
  ])('turns the places %j into %j', async (places, text) => {
    const fake = service({ placemarkFromCoordinates: async () => places });
    expect(await lookUpLocation(signUp(permanentDenialMessage.customer), fake)).toBe(text);
    expect(messenger.banner).toBeNull();
  });

  it('asks for a denied permission and goes on once it is granted', async () => {
    // Here "denied" leads to a request, the default request answers "whileInUse", and the lookup
    // continues to the position; no places then leaves the coordinates as the text.
    const fake = service({ checkPermission: ask('denied') });
    expect(await lookUpLocation(signUp(permanentDenialMessage.customer), fake)).toBe('30.4659, 31.1848');
    expect(fake.requested).toBe(true);
  });

  it('asks for the position with high accuracy', async () => {
    const getCurrentPosition = vi.fn(async () => ({ latitude: 1.5, longitude: -2 }));
    await lookUpLocation(signUp(permanentDenialMessage.customer), service({ getCurrentPosition }));
    // Proves that the option is passed on, since the lookup would send false if it were left out.
    expect(getCurrentPosition).toHaveBeenCalledWith({ highAccuracy: true });
  });
});
