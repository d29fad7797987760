import { createElement, type ComponentType } from 'react';
import { AuthController } from '../../../controllers/firebase/auth_controller';
import type { CredentialsFormController } from '../../../controllers/signin controller/credentials_form_controller';
import { HandymanLoginController } from '../../../controllers/signin controller/handyman_login_controller';
import { LoginController } from '../../../controllers/signin controller/login_controller';
import { useNavigator } from '../../../core/navigation/page_context';
import type { ControllerType } from '../../../core/registry/registry';
import { useSharedPageController } from '../../../core/registry/use_page_controller';
import { useFormCheck, useSingleRun } from '../../../core/ui/forms';
import { BannerStyle, showBanner } from '../../../core/ui/messenger';
import { MainHandymanNavigationScreen, MainNavigationScreen, SignUpHandymanScreen } from '../../screens';
import { loginRules } from './login_rules';

interface LoginRole {
  /** The screen's own form controller, registered while it is open. */
  controller: ControllerType<CredentialsFormController>;
  create: () => CredentialsFormController;
  signIn: (auth: AuthController, email: string, password: string) => Promise<boolean>;
  google: (auth: AuthController) => Promise<boolean>;
  /** The role's main navigation, opened alone after an e-mail sign-in. */
  home: ComponentType;
  /** Opened alone after a Google sign-in; told whether it wrote the account's document (a new account). */
  afterGoogle: (newAccount: boolean) => ComponentType;
}

const roles: Record<'user' | 'handyman', LoginRole> = {
  user: {
    controller: LoginController,
    create: () => new LoginController(),
    signIn: (auth, email, password) => auth.signInUser(email, password),
    google: (auth) => auth.googleSignInUser(),
    home: MainNavigationScreen,
    afterGoogle: () => MainNavigationScreen,
  },
  handyman: {
    controller: HandymanLoginController,
    create: () => new HandymanLoginController(),
    signIn: (auth, email, password) => auth.signInHandyman(email, password),
    google: (auth) => auth.googleSignInHandyman(),
    home: MainHandymanNavigationScreen,
    // A first Google sign-in still lacks the handyman's details; a returning handyman goes home.
    afterGoogle: (newAccount) => (newAccount ? SignUpHandymanScreen : MainHandymanNavigationScreen),
  },
};

/**
 * The state and actions of either login screen: its form controller, "Login" (the check of the two
 * fields, then the e-mail sign-in) and the Google button. Each button runs one sign-in at a time: a
 * press while its sign-in runs starts nothing, and its progress shows until the run ends.
 */
export function useLoginForm(role: 'user' | 'handyman') {
  const { controller: type, create, signIn, google, home, afterGoogle } = roles[role];
  const navigator = useNavigator();
  const controller = useSharedPageController(type, create);
  const { formRef, errors, check } = useFormCheck(loginRules);
  const login = useSingleRun();
  // A second Google press would open a second account chooser.
  const googleRun = useSingleRun();

  const _login = async (email: string, password: string) => {
    const auth = AuthController.to;
    if (await signIn(auth, email, password)) {
      showBanner('Success', 'Welcome back!', BannerStyle.brandSuccess);
      void navigator.clearAndOpen(createElement(home));
    } else showBanner('Error', auth.errorMessage, BannerStyle.error);
  };

  const _google = async () => {
    const auth = AuthController.to;
    if (await google(auth)) {
      showBanner('Success', 'Logged in with Google!', BannerStyle.greenSuccess);
      void navigator.clearAndOpen(createElement(afterGoogle(auth.googleDocumentCreated)));
    } else showBanner('Error', auth.errorMessage, BannerStyle.error);
  };

  const onLogin = () => {
    // A press while the sign-in runs neither checks the form again nor starts a second one.
    if (login.running()) return;
    const email = controller.emailController.text;
    const password = controller.passwordController.text;
    if (check({ email, password })) login.start(() => _login(email, password));
  };

  return {
    navigator,
    controller,
    formRef,
    errors,
    onLogin,
    loginBusy: login.busy,
    onGoogle: () => googleRun.start(_google),
    googleBusy: googleRun.busy,
  };
}
