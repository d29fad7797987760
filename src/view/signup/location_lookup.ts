import { devices } from '../../core/device/devices';
import { formatCoordinates, formatPlacemark, type LocationService } from '../../core/device/location';
import { errorText } from '../../core/ui/debug';
import { showBanner } from '../../core/ui/messenger';

// The "locate me" lookup of the sign-up forms: the device position as a place text. Every refusal or
// failure is an "Error" banner (default look) and answers null, so the field keeps its text.

export const permanentDenialMessage = {
  customer: 'Location permissions are permanently denied',
  handyman: 'Location permissions are permanently denied, enable them in settings',
} as const;

function refuse(message: string): null {
  showBanner('Error', message);
  return null;
}

/** The first place found at the device position ("street, locality, country"), or its coordinates. */
export async function lookUpLocation(
  permanentDenial: string,
  service: LocationService = devices().location,
): Promise<string | null> {
  try {
    if (!(await service.isLocationServiceEnabled())) return refuse('Please enable location services');
    let permission = await service.checkPermission();
    if (permission === 'denied') {
      permission = await service.requestPermission();
      if (permission === 'denied') return refuse('Location permission denied');
    }
    if (permission === 'deniedForever') return refuse(permanentDenial);
    const position = await service.getCurrentPosition({ highAccuracy: true });
    const places = await service.placemarkFromCoordinates(position.latitude, position.longitude);
    // A place the geocoder knows nothing about says less than its coordinates.
    const place = places.length > 0 ? formatPlacemark(places[0]) : '';
    return place || formatCoordinates(position);
  } catch (error) {
    return refuse(errorText(error));
  }
}
