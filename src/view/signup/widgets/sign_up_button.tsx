import { Button } from '@mui/material';
import { AuthController } from '../../../controllers/firebase/auth_controller';
import type { SignupController } from '../../../controllers/signup controller/signup_controller';
import { useNavigator } from '../../../core/navigation/page_context';
import { AppColor } from '../../../core/style/colors';
import { BannerStyle, showBanner } from '../../../core/ui/messenger';
import type { FormKey } from '../../login/form_key';
import { MainNavigationScreen } from '../../screens';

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
  return (
    <Button
      variant="contained"
      fullWidth
      onClick={() => void _signUp()}
      sx={{
        height: 50,
        borderRadius: 25,
        background: AppColor.primary_color,
        color: AppColor.white,
        fontSize: 17,
      }}
    >
      Sign Up
    </Button>
  );
}
