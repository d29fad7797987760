import { PrivacyBody } from '../shared_settings/privacy/privacy_body';

export function PrivacyScreen() {
  return <PrivacyBody />;
}
