import { PrivacyBody } from '../shared_settings/privacy/privacy_body';

export function PrivacyScreen() {
  return <PrivacyBody />;
}

// The page's name on the navigation stack, kept through minification.
PrivacyScreen.displayName = 'PrivacyScreen';
