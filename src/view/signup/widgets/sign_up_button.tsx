import { AuthController } from '../../../controllers/firebase/auth_controller';
import type { SignupController } from '../../../controllers/signup controller/signup_controller';
import { useNavigator } from '../../../core/navigation/page_context';
import { BannerStyle, showBanner } from '../../../core/ui/messenger';
import type { FormKey } from '../../login/form_key';
import { MainNavigationScreen } from '../../screens';
import { PillButton } from '../../../core/ui/pill_button';

/** "Sign Up": validates, creates the customer and opens the customer home. Never disabled. */
export function SignUpButton({ formKey, controller }: { formKey: FormKey; controller: SignupController }) {
  const navigator = useNavigator();
  const _signUp = async () => {
    if (!formKey.validate()) return;
    const auth = AuthController.to;
    const ok = await auth.signUpUser(
      controller.emailController.text,
      controller.locationController.text,
      controller.nameController.text,
      controller.passwordController.text,
    );
    if (ok) {
      showBanner('Success', 'Account Created!', BannerStyle.brandSuccess);
      void navigator.clearAndOpen(<MainNavigationScreen />);
    } else showBanner('Error', auth.errorMessage, BannerStyle.error);
  };
  return <PillButton onClick={() => void _signUp()}>Sign Up</PillButton>;
}
