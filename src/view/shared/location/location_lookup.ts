import { devices } from '../../../core/device/devices';
import { formatCoordinates, formatPlacemark, type LocationService } from '../../../core/device/location';
import { useNavigator } from '../../../core/navigation/page_context';
import { errorText } from '../../../core/ui/debug';
import { useBusy } from '../../../core/ui/forms';

// The "locate me" lookup of the two sign-ups and the booking form's "GPS": the device position as a
// place text. The sequence is the same on all three; what each says, and how, is its own.

export const permanentDenialMessage = {
  customer: 'Location permissions are permanently denied',
  handyman: 'Location permissions are permanently denied, enable them in settings',
} as const;

export interface LookupOptions {
  /** What a permission denied for good is called. */
  permanentDenial: string;
  /** Shows a refusal or failure: an "Error" banner on the sign-ups, a red snack bar on the booking form. */
  show: (message: string) => void;
  /** The message for a failure, given the failure's own text; default that text as it is. */
  failure?: (text: string) => string;
  highAccuracy?: boolean;
  /** Runs once the permission is settled, as the position is asked for; what it answers runs at the end. */
  whileLocating?: () => () => void;
}

/**
 * The first place found at the device position ("street, locality, country"), or its coordinates.
 * Every refusal or failure is shown and answers null, so the field keeps its text.
 */
export async function lookUpLocation(
  options: LookupOptions,
  service: LocationService = devices().location,
): Promise<string | null> {
  const refuse = (message: string): null => {
    options.show(message);
    return null;
  };
  let endLocating: (() => void) | undefined;
  try {
    if (!(await service.isLocationServiceEnabled())) return refuse('Please enable location services');
    let permission = await service.checkPermission();
    if (permission === 'denied') {
      permission = await service.requestPermission();
      if (permission === 'denied') return refuse('Location permission denied');
    }
    if (permission === 'deniedForever') return refuse(options.permanentDenial);
    endLocating = options.whileLocating?.();
    const position = await service.getCurrentPosition({ highAccuracy: options.highAccuracy ?? false });
    const places = await service.placemarkFromCoordinates(position.latitude, position.longitude);
    endLocating?.();
    endLocating = undefined;
    // A place the geocoder knows nothing about says less than its coordinates.
    const place = places.length > 0 ? formatPlacemark(places[0]) : '';
    return place || formatCoordinates(position);
  } catch (error) {
    endLocating?.();
    const text = errorText(error);
    return refuse(options.failure ? options.failure(text) : text);
  }
}

/**
 * A location button: `locate` runs the lookup (every press runs one), `locating` tells that one is
 * still going, for the button's progress indicator, and `onPlace` gets the text found, unless the
 * screen was closed while the lookup ran.
 */
export function useLocationLookup(
  options: LookupOptions,
  onPlace: (text: string) => void,
): { locating: boolean; locate: () => void } {
  const navigator = useNavigator();
  const { busy, track } = useBusy();
  const locate = () =>
    void track(async () => {
      const place = await lookUpLocation(options);
      if (place !== null && navigator.isOpen()) onPlace(place);
    });
  return { locating: busy, locate };
}
