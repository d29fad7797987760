import { registerScreens } from '../../core/navigation/screen_name';
import { AccountForm } from '../shared/account_form/account_form';
import { useLoginForm } from '../shared/account_form/use_login_form';
import { LoginHandymanScreen, SignUpPage } from '../screens';
import { LoginButton } from './widgets/login_button';
import { LoginEmailField } from './widgets/login_email_field';
import { LoginLogo } from './widgets/login_logo';
import { LoginPasswordField } from './widgets/login_password_field';
import { LoginSignUpText } from './widgets/login_sign_up_text';
import { LoginSocialButtons } from './widgets/login_social_buttons';
import './login_screen.css';

/** The customer login, the route "/login". Drawn without Material UI: it is the first screen of most runs. */
export function LoginPage() {
  const form = useLoginForm('user');
  const _loginCtrl = form.controller;
  return (
    <div className="page-column login-page">
      <main className="page-scroll safe-area">
        <AccountForm formRef={form.formRef}>
          <LoginLogo />
          <LoginEmailField text={_loginCtrl.emailController} error={form.errors.email} />
          <LoginPasswordField
            text={_loginCtrl.passwordController}
            controller={_loginCtrl}
            error={form.errors.password}
          />
          <LoginButton onPressed={form.onLogin} busy={form.loginBusy} />
          <LoginSignUpText
            onSignUp={() => void form.navigator.push(<SignUpPage />)}
            onHandymanLogin={() => void form.navigator.push(<LoginHandymanScreen />)}
          />
          <p className="login-connect">Or connect With</p>
          <LoginSocialButtons onGoogle={form.onGoogle} googleBusy={form.googleBusy} />
        </AccountForm>
      </main>
    </div>
  );
}

registerScreens({ LoginPage });
