import { settings } from '../config/settings';

// The device location service and the reverse geocoder, as the forms use them.

export type LocationPermission = 'denied' | 'deniedForever' | 'whileInUse' | 'always' | 'unableToDetermine';

export interface GeoPosition {
  latitude: number;
  longitude: number;
}

/** One place found for a position; a part the geocoder does not know is left out. */
export interface Placemark {
  street?: string;
  locality?: string;
  country?: string;
}

export interface LocationService {
  isLocationServiceEnabled(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  requestPermission(): Promise<LocationPermission>;
  getCurrentPosition(options?: { highAccuracy?: boolean }): Promise<GeoPosition>;
  placemarkFromCoordinates(latitude: number, longitude: number): Promise<Placemark[]>;
}

/** The parts of a place joined with ", " (street, locality, country), leaving out missing ones. */
export function formatPlacemark(place: Placemark): string {
  return [place.street, place.locality, place.country]
    .filter((part) => part !== undefined && part !== '')
    .join(', ');
}

/** Coordinates as "latitude, longitude", each in its shortest exact decimal form (30.5, 31.25). */
export function formatCoordinates(position: GeoPosition): string {
  return `${String(position.latitude)}, ${String(position.longitude)}`;
}

class GeolocationError extends Error {}

function positionErrorText(error: GeolocationPositionError): string {
  return (
    error.message || ['', 'User denied Geolocation', 'Position unavailable', 'Timeout expired'][error.code]
  );
}

/** The browser build: the Geolocation and Permissions APIs and an optional HTTP geocoder. */
export class WebLocationService implements LocationService {
  constructor(
    private readonly nav: Navigator = navigator,
    private readonly geocoderUrl: string = settings.geocoderUrl,
    private readonly fetcher: typeof fetch = (...args) => fetch(...args),
  ) {}

  async isLocationServiceEnabled(): Promise<boolean> {
    return this.nav.geolocation != null;
  }

  async checkPermission(): Promise<LocationPermission> {
    if (!this.nav.permissions) return 'denied';
    try {
      const status = await this.nav.permissions.query({ name: 'geolocation' });
      // A site the user blocked cannot ask again: that is a permanent denial for the app.
      if (status.state === 'granted') return 'whileInUse';
      if (status.state === 'denied') return 'deniedForever';
      return 'denied';
    } catch {
      return 'denied';
    }
  }

  async requestPermission(): Promise<LocationPermission> {
    // Browsers ask for the permission when a position is first requested.
    try {
      await this.position(false);
      return 'whileInUse';
    } catch (error) {
      if (error instanceof GeolocationError) return 'denied';
      throw error;
    }
  }

  getCurrentPosition(options: { highAccuracy?: boolean } = {}): Promise<GeoPosition> {
    return this.position(options.highAccuracy ?? false);
  }

  async placemarkFromCoordinates(latitude: number, longitude: number): Promise<Placemark[]> {
    if (!this.geocoderUrl) return [];
    const url = new URL(
      'reverse',
      this.geocoderUrl.endsWith('/') ? this.geocoderUrl : `${this.geocoderUrl}/`,
    );
    url.searchParams.set('format', 'jsonv2');
    url.searchParams.set('lat', String(latitude));
    url.searchParams.set('lon', String(longitude));
    const response = await this.fetcher(url, { headers: { Accept: 'application/json' } });
    if (!response.ok) throw new Error(`Geocoder answered ${response.status}`);
    const body = (await response.json()) as { address?: Record<string, string>; error?: string };
    if (!body.address) return [];
    const a = body.address;
    const place: Placemark = {};
    const street = a.road ?? a.pedestrian ?? a.street;
    const locality = a.city ?? a.town ?? a.village ?? a.suburb;
    if (street) place.street = street;
    if (locality) place.locality = locality;
    if (a.country) place.country = a.country;
    return [place];
  }

  private position(highAccuracy: boolean): Promise<GeoPosition> {
    return new Promise((resolve, reject) => {
      const geolocation = this.nav.geolocation;
      if (!geolocation) {
        reject(new Error('Location services are disabled.'));
        return;
      }
      geolocation.getCurrentPosition(
        (p) => resolve({ latitude: p.coords.latitude, longitude: p.coords.longitude }),
        (error) => {
          if (error.code === error.PERMISSION_DENIED) reject(new GeolocationError(positionErrorText(error)));
          else reject(new Error(positionErrorText(error)));
        },
        { enableHighAccuracy: highAccuracy, timeout: 20000 },
      );
    });
  }
}
