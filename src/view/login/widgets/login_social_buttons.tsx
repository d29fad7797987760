import { MainNavigationScreen } from '../../screens';
import { AuthController } from '../../../controllers/firebase/auth_controller';
import { useNavigator } from '../../../core/navigation/page_context';
import { BannerStyle, showBanner } from '../../../core/ui/messenger';
import { SocialButtonRow } from './social_button_row';

export function LoginSocialButtons() {
  const navigator = useNavigator();
  const _google = async () => {
    const auth = AuthController.to;
    if (await auth.googleSignInUser()) {
      showBanner('Success', 'Logged in with Google!', BannerStyle.greenSuccess);
      void navigator.clearAndOpen(<MainNavigationScreen />);
    } else showBanner('Error', auth.errorMessage, BannerStyle.error);
  };
  const _soon = () => showBanner('Info', 'Will be available soon', BannerStyle.bottom);
  return <SocialButtonRow onGoogle={() => void _google()} onFacebook={_soon} onApple={_soon} />;
}
