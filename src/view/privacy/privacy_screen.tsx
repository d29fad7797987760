/*
 * Shows the shared privacy body and registers it as a screen.
 */
import { PrivacyBody } from '../shared/settings/privacy/privacy_body';
import { registerScreens } from '../../core/navigation/screen_name';

export function PrivacyScreen() {
  return <PrivacyBody />;
}

registerScreens({ PrivacyScreen });
