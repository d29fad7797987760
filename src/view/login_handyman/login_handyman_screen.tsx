import { registerScreens } from '../../core/navigation/screen_name';
import { PlainAppBar } from '../../core/ui/plain/app_bar';
import { AccountForm } from '../shared/account_form/account_form';
import { useLoginForm } from '../shared/account_form/use_login_form';
import { LoginPage, SignUpHandymanScreen } from '../screens';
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
  const form = useLoginForm('handyman');
  const _handymanLoginCtrl = form.controller;
  return (
    <div className="page-column login-handyman-page">
      <PlainAppBar />
      <main className="page-scroll login-handyman-body">
        <AccountForm formRef={form.formRef}>
          <LoginHandymanLogo />
          <LoginHandymanTitle />
          <LoginHandymanEmailField text={_handymanLoginCtrl.emailController} error={form.errors.email} />
          <LoginHandymanPasswordField
            text={_handymanLoginCtrl.passwordController}
            controller={_handymanLoginCtrl}
            error={form.errors.password}
          />
          <LoginHandymanButton onPressed={form.onLogin} busy={form.loginBusy} />
          <LoginHandymanSignupText
            onSignUp={() => void form.navigator.push(<SignUpHandymanScreen />)}
            onUserLogin={() => void form.navigator.clearAndOpen(<LoginPage />)}
          />
          <p className="login-handyman-connect">Or connect With</p>
          <LoginHandymanSocial onGoogle={form.onGoogle} googleBusy={form.googleBusy} />
        </AccountForm>
      </main>
    </div>
  );
}

registerScreens({ LoginHandymanScreen });
