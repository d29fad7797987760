import { AuthController } from '../../../controllers/firebase/auth_controller';
import type { SignupController } from '../../../controllers/signup controller/signup_controller';
import { useNavigator } from '../../../core/navigation/page_context';
import { useSingleRun, type FormKey } from '../../../core/ui/forms';
import { BannerStyle, showBanner } from '../../../core/ui/messenger';
import { PillButton } from '../../../core/ui/plain/pill_button';
import { MainNavigationScreen } from '../../screens';

/**
 * "Sign Up": validates, creates the customer and opens the customer home. Never disabled, but a press
 * while a sign-up runs starts no second one.
 */
export function SignUpButton({ formKey, controller }: { formKey: FormKey; controller: SignupController }) {
  const navigator = useNavigator();
  const { busy, running, start } = useSingleRun();
  const _signUp = async () => {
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
  return (
    <PillButton
      submit
      onClick={() => {
        if (!running() && formKey.validate()) start(_signUp);
      }}
      busy={busy}
      busyLabel="Signing up"
    >
      Sign Up
    </PillButton>
  );
}
