import { HandymanLoginController } from '../../controllers/signin controller/handyman_login_controller';
import { registerScreens } from '../../core/navigation/screen_name';
import { PlainAppBar } from '../../core/ui/plain/app_bar';
import { useLoginForm } from '../login/use_login_form';
import { LoginForm } from '../login/widgets/login_form';
import { LoginPage, MainHandymanNavigationScreen, SignUpHandymanScreen } from '../screens';
import { LoginHandymanButton } from './widgets/login_handyman_button';
import { LoginHandymanEmailField } from './widgets/login_handyman_email_field';
import { LoginHandymanLogo } from './widgets/login_handyman_logo';
import { LoginHandymanPasswordField } from './widgets/login_handyman_password_field';
import { LoginHandymanSignupText } from './widgets/login_handyman_signup_text';
import { LoginHandymanSocial } from './widgets/login_handyman_social';
import { LoginHandymanTitle } from './widgets/login_handyman_title';
import './login_handyman_screen.css';

/**
 * The handyman login, pushed from the customer login and the customer drawer. Drawn without Material
 * UI, as the customer login is.
 */
export function LoginHandymanScreen() {
  const form = useLoginForm({
    controller: HandymanLoginController,
    create: () => new HandymanLoginController(),
    home: MainHandymanNavigationScreen,
    google: (auth) => auth.googleSignInHandyman(),
    // A first Google sign-in still lacks the handyman's details; a returning handyman goes home.
    afterGoogle: (newAccount) => (newAccount ? SignUpHandymanScreen : MainHandymanNavigationScreen),
  });
  const _handymanLoginCtrl = form.controller;
  return (
    <div className="page-column login-handyman-page">
      <PlainAppBar />
      <main className="page-scroll login-handyman-body">
        <LoginForm formRef={form.formRef}>
          <LoginHandymanLogo />
          <LoginHandymanTitle />
          <LoginHandymanEmailField text={_handymanLoginCtrl.emailController} error={form.errors.email} />
          <LoginHandymanPasswordField
            text={_handymanLoginCtrl.passwordController}
            controller={_handymanLoginCtrl}
            error={form.errors.password}
          />
          <LoginHandymanButton
            formKey={form.formKey}
            email={() => _handymanLoginCtrl.emailController.text}
            password={() => _handymanLoginCtrl.passwordController.text}
            onSuccess={form.onLoginSuccess}
          />
          <LoginHandymanSignupText
            onSignUp={() => void form.navigator.push(<SignUpHandymanScreen />)}
            onUserLogin={() => void form.navigator.clearAndOpen(<LoginPage />)}
          />
          <p className="login-handyman-connect">Or connect With</p>
          <LoginHandymanSocial onGoogle={form.onGoogle} googleBusy={form.googleBusy} />
        </LoginForm>
      </main>
    </div>
  );
}

registerScreens({ LoginHandymanScreen });
