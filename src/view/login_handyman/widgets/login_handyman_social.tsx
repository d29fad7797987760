import { AuthController } from '../../../controllers/firebase/auth_controller';
import { useNavigator } from '../../../core/navigation/page_context';
import { BannerStyle, showBanner } from '../../../core/ui/messenger';
import { SocialButtonRow } from '../../login/widgets/social_button_row';
import { SignUpHandymanScreen } from '../../screens';

export function LoginHandymanSocial() {
  const navigator = useNavigator();
  const _google = async () => {
    const auth = AuthController.to;
    if (await auth.googleSignInHandyman()) {
      showBanner('Success', 'Logged in with Google!', BannerStyle.greenSuccess);
      void navigator.clearAndOpen(<SignUpHandymanScreen />);
    } else showBanner('Error', auth.errorMessage, BannerStyle.error);
  };
  return (
    <SocialButtonRow
      onGoogle={() => void _google()}
      onFacebook={() => showBanner('Facebook', 'Will be available soon', BannerStyle.bottom)}
      onApple={() => showBanner('Apple', 'Will be available soon', BannerStyle.bottom)}
    />
  );
}
