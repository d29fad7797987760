/*
 * Passes the caller's Google props on to the shared row and gives Facebook and Apple the same
 * notice.
 */
import { BannerStyle, showBanner } from '../../../core/ui/messenger';
import { SocialButtonRow, type GoogleButton } from '../../shared/account_form/social_button_row';

export function LoginSocialButtons(google: GoogleButton) {
  const _soon = () => showBanner('Info', 'Will be available soon', BannerStyle.bottom);
  return <SocialButtonRow {...google} onFacebook={_soon} onApple={_soon} />;
}
