import { createElement, type ComponentType } from 'react';
import { AuthController } from '../../../controllers/firebase/auth_controller';
import type { CredentialsFormController } from '../../../controllers/signin controller/credentials_form_controller';
import { useNavigator } from '../../../core/navigation/page_context';
import type { ControllerType } from '../../../core/registry/registry';
import { useSharedPageController } from '../../../core/registry/use_page_controller';
import { useFormCheck, useSingleRun, type FormKey } from '../../../core/ui/forms';
import { BannerStyle, showBanner } from '../../../core/ui/messenger';
import { loginRules } from './login_rules';

export interface LoginRole<C extends CredentialsFormController> {
  /** The screen's own form controller, registered while it is open. */
  controller: ControllerType<C>;
  create: () => C;
  /** The role's main navigation, opened alone after an e-mail sign-in. */
  home: ComponentType;
  google: (auth: AuthController) => Promise<boolean>;
  /** Opened alone after a Google sign-in; told whether it wrote the account's document (a new account). */
  afterGoogle: (newAccount: boolean) => ComponentType;
}

/**
 * What the two login screens share: the form controller, the check of the two fields on "Login", what
 * a successful e-mail sign-in shows and opens, and the Google button with its wait.
 */
export function useLoginForm<C extends CredentialsFormController>(role: LoginRole<C>) {
  const navigator = useNavigator();
  const controller = useSharedPageController(role.controller, role.create);
  const { formRef, errors, check } = useFormCheck(loginRules);
  // One Google sign-in at a time: a second press would open a second account chooser.
  const google = useSingleRun();
  const formKey: FormKey = {
    validate: () =>
      check({ email: controller.emailController.text, password: controller.passwordController.text }),
  };
  const _onLoginSuccess = () => {
    showBanner('Success', 'Welcome back!', BannerStyle.brandSuccess);
    void navigator.clearAndOpen(createElement(role.home));
  };
  const _google = async () => {
    const auth = AuthController.to;
    if (await role.google(auth)) {
      showBanner('Success', 'Logged in with Google!', BannerStyle.greenSuccess);
      void navigator.clearAndOpen(createElement(role.afterGoogle(auth.googleDocumentCreated)));
    } else showBanner('Error', auth.errorMessage, BannerStyle.error);
  };
  return {
    navigator,
    controller,
    formRef,
    errors,
    formKey,
    onLoginSuccess: _onLoginSuccess,
    onGoogle: () => google.start(_google),
    googleBusy: google.busy,
  };
}
