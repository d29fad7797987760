/*
 * Passes the Google props through untouched and answers Facebook and Apple with a bottom banner
 * instead of a sign-in.
 */
import { BannerStyle, showBanner } from '../../../core/ui/messenger';
import { SocialButtonRow, type GoogleButton } from '../../shared/account_form/social_button_row';

export function LoginHandymanSocial(google: GoogleButton) {
  return (
    <SocialButtonRow
      {...google}
      onFacebook={() => showBanner('Facebook', 'Will be available soon', BannerStyle.bottom)}
      onApple={() => showBanner('Apple', 'Will be available soon', BannerStyle.bottom)}
    />
  );
}
