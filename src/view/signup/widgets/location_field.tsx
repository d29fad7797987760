import LocationOnIcon from '@mui/icons-material/LocationOn';
import MyLocationIcon from '@mui/icons-material/MyLocation';
import { IconButton } from '@mui/material';
import { AppColor } from '../../../core/style/colors';
import type { TextState } from '../../../core/ui/text_state';
import { LoginFormField } from '../../login/widgets/login_form_field';
import { lookUpLocation, permanentDenialMessage } from '../location_lookup';

/** The location field with the locate-me button beside it. */
export function LocationField({ text, error }: { text: TextState; error?: string | null }) {
  const _getCurrentLocation = async () => {
    const place = await lookUpLocation(permanentDenialMessage.customer);
    if (place !== null && !text.disposed) text.set(place);
  };
  return (
    <LoginFormField
      label="Location"
      text={text}
      hint="Your Location"
      icon={<LocationOnIcon />}
      autoComplete="street-address"
      error={error}
      trailing={
        <IconButton
          aria-label="Use my current location"
          onClick={() => void _getCurrentLocation()}
          sx={{ color: AppColor.blue, width: 56, height: 56 }}
        >
          <MyLocationIcon />
        </IconButton>
      }
    />
  );
}
