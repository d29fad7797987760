/*
 * Shows the sign-up location as a text field with a button that fills it from the device position.
 * Typed text and a found place share one text state, so a successful lookup replaces what was
 * typed. While a lookup runs, a spinner takes the place of the button's icon.
 */
import LocationOnIcon from '@mui/icons-material/LocationOn';
import MyLocationIcon from '@mui/icons-material/MyLocation';
import { IconButton } from '@mui/material';
import { AppColor } from '../../../core/style/colors';
import { formFields } from '../../../core/ui/field_keys';
import { showBanner } from '../../../core/ui/messenger';
import { ButtonSpinner } from '../../../core/ui/plain/spinner';
import type { TextState } from '../../../core/ui/text_state';
import { LoginFormField } from '../../../core/ui/plain/login_form_field';
import { permanentDenialMessage, useLocationLookup } from '../../shared/location/location_lookup';

/**
 * Kept at module level, so the hook receives the same object at every render.
 */
const customerLookup = {
  permanentDenial: permanentDenialMessage.customer,
  // No style is passed, so the banner keeps its default look.
  show: (message: string) => showBanner('Error', message),
  highAccuracy: true,
};

/** The location field with the locate-me button beside it. */
export function LocationField({ text, error }: { text: TextState; error?: string | null }) {
  const { locating, locate } = useLocationLookup(customerLookup, (place) => text.set(place));
  return (
    <LoginFormField
      label="Location"
      text={text}
      hint="Your Location"
      icon={<LocationOnIcon />}
      keys={formFields.signUp.location}
      error={error}
      trailing={
        <IconButton
          aria-label="Use my current location"
          aria-busy={locating || undefined}
          onClick={locate}
          sx={{ color: AppColor.blue, width: 56, height: 56 }}
        >
          {locating ? <ButtonSpinner label="Looking up your location" /> : <MyLocationIcon />}
        </IconButton>
      }
    />
  );
}
