import { Geolocation, type PermissionStatus } from '@capacitor/geolocation';
import { NativeGeocoder, type Address } from '@capgo/nativegeocoder';
import type { GeoPosition, LocationPermission, LocationService, Placemark } from '../location';

// The Android location service (Capacitor Geolocation) and the platform geocoder behind our interface.

type GeolocationPlugin = Pick<
  typeof Geolocation,
  'checkPermissions' | 'requestPermissions' | 'getCurrentPosition'
>;
type GeocoderPlugin = Pick<typeof NativeGeocoder, 'reverseGeocode'>;

/**
 * The code Android's geolocation plugin rejects with when the device's location services are switched
 * off; it refuses even to read the permission then.
 */
export const LOCATION_DISABLED_CODE = 'OS-PLUG-GLOC-0007';

/** What the geocoder plugin rejects with when it knows no place at the position. */
const NO_ADDRESS_MESSAGE = 'Cannot get an address.';

function errorCode(error: unknown): unknown {
  return (error as { code?: unknown } | null)?.code;
}

function isLocationDisabled(error: unknown): boolean {
  return errorCode(error) === LOCATION_DISABLED_CODE;
}

/**
 * Capacitor's states read as the app's: a permission that can still be asked for is 'denied'; one
 * Android will no longer ask for ("don't ask again", or refused twice) is 'deniedForever'. Approximate
 * location is enough for the app, and the plugin asks for no background access.
 */
export function permissionFromStatus(status: PermissionStatus): LocationPermission {
  if (status.location === 'granted' || status.coarseLocation === 'granted') return 'whileInUse';
  const state = status.coarseLocation ?? status.location;
  switch (state) {
    case 'denied':
      return 'deniedForever';
    case 'prompt':
    case 'prompt-with-rationale':
      return 'denied';
    default:
      return 'unableToDetermine';
  }
}

function nonEmpty(text: string | undefined): string | undefined {
  const value = text?.trim();
  return value ? value : undefined;
}

/** An Android address as a place: house number and street, city, country; unknown parts left out. */
function placemarkFromAddress(address: Address): Placemark {
  const place: Placemark = {};
  const thoroughfare = nonEmpty(address.thoroughfare);
  const number = nonEmpty(address.subThoroughfare);
  if (thoroughfare) place.street = number ? `${number} ${thoroughfare}` : thoroughfare;
  const locality = nonEmpty(address.locality);
  if (locality) place.locality = locality;
  const country = nonEmpty(address.countryName);
  if (country) place.country = country;
  return place;
}

export class NativeLocationService implements LocationService {
  constructor(
    private readonly geolocation: GeolocationPlugin = Geolocation,
    private readonly geocoder: GeocoderPlugin = NativeGeocoder,
  ) {}

  async isLocationServiceEnabled(): Promise<boolean> {
    try {
      await this.geolocation.checkPermissions();
      return true;
    } catch (error) {
      if (isLocationDisabled(error)) return false;
      throw error;
    }
  }

  async checkPermission(): Promise<LocationPermission> {
    try {
      return permissionFromStatus(await this.geolocation.checkPermissions());
    } catch (error) {
      // Switched off since the last look: the permission cannot be read until it is back on.
      if (isLocationDisabled(error)) return 'unableToDetermine';
      throw error;
    }
  }

  async requestPermission(): Promise<LocationPermission> {
    try {
      return permissionFromStatus(
        await this.geolocation.requestPermissions({ permissions: ['location', 'coarseLocation'] }),
      );
    } catch (error) {
      if (isLocationDisabled(error)) return 'unableToDetermine';
      throw error;
    }
  }

  async getCurrentPosition(options: { highAccuracy?: boolean } = {}): Promise<GeoPosition> {
    const position = await this.geolocation.getCurrentPosition({
      enableHighAccuracy: options.highAccuracy ?? false,
      timeout: 20000,
      maximumAge: 0,
    });
    return { latitude: position.coords.latitude, longitude: position.coords.longitude };
  }

  async placemarkFromCoordinates(latitude: number, longitude: number): Promise<Placemark[]> {
    // The plugin takes an exact 0 for a missing argument; a point on the equator or the prime
    // meridian has no place to show, and the caller falls back to the coordinates.
    if (latitude === 0 || longitude === 0) return [];
    try {
      const { addresses } = await this.geocoder.reverseGeocode({ latitude, longitude, maxResults: 1 });
      return addresses.map(placemarkFromAddress);
    } catch (error) {
      if (error instanceof Error && error.message === NO_ADDRESS_MESSAGE) return [];
      throw error;
    }
  }
}
