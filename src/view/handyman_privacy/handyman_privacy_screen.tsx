import { PrivacyBody } from '../shared_settings/privacy/privacy_body';

export function HandymanPrivacyScreen() {
  return <PrivacyBody />;
}
