import { createElement } from 'react';
import { AuthController } from '../../controllers/firebase/auth_controller';
import { SignupController } from '../../controllers/signup controller/signup_controller';
import { useNavigator } from '../../core/navigation/page_context';
import { usePageController } from '../../core/registry/use_page_controller';
import { useFormCheck, useSingleRun } from '../../core/ui/forms';
import { BannerStyle, showBanner } from '../../core/ui/messenger';
import { MainNavigationScreen } from '../screens';
import { signupRules } from './signup_rules';

/**
 * The customer sign-up's state and actions: its form controller and "Sign Up" (the check of the four
 * fields, then the sign-up). A press while the sign-up runs starts nothing; its progress shows until
 * the run ends.
 */
export function useSignUp() {
  const navigator = useNavigator();
  const _signupCtrl = usePageController(SignupController, () => new SignupController());
  const { formRef, errors, check } = useFormCheck(signupRules);
  const signingUp = useSingleRun();

  const _signUp = async (typed: { email: string; name: string; password: string; location: string }) => {
    const auth = AuthController.to;
    if (await auth.signUpUser(typed.email, typed.location, typed.name, typed.password)) {
      showBanner('Success', 'Account Created!', BannerStyle.brandSuccess);
      void navigator.clearAndOpen(createElement(MainNavigationScreen));
    } else showBanner('Error', auth.errorMessage, BannerStyle.error);
  };

  const onSignUp = () => {
    // A press while the sign-up runs neither checks the form again nor starts a second one.
    if (signingUp.running()) return;
    const typed = {
      email: _signupCtrl.emailController.text,
      name: _signupCtrl.nameController.text,
      password: _signupCtrl.passwordController.text,
      location: _signupCtrl.locationController.text,
    };
    if (check(typed)) signingUp.start(() => _signUp(typed));
  };

  return { controller: _signupCtrl, formRef, errors, onSignUp, signingUp: signingUp.busy };
}

export type SignUp = ReturnType<typeof useSignUp>;
