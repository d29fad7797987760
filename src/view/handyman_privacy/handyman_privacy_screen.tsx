import { PrivacyBody } from '../shared_settings/privacy/privacy_body';

export function HandymanPrivacyScreen() {
  return <PrivacyBody />;
}

// The page's name on the navigation stack, kept through minification.
HandymanPrivacyScreen.displayName = 'HandymanPrivacyScreen';
