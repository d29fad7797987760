/*
 * Lays out the customer login from a single `Login` object and keeps no state of its own: texts
 * come from `controller`, messages from `errors`, and presses go back out through the callbacks.
 * Sign-in and Google progress arrive as separate flags, so each shows on its own button.
 */
import { AccountForm } from '../shared/account_form/account_form';
import { LoginButton } from './widgets/login_button';
import { LoginEmailField } from './widgets/login_email_field';
import { LoginLogo } from './widgets/login_logo';
import { LoginPasswordField } from './widgets/login_password_field';
import { LoginSignUpText } from './widgets/login_sign_up_text';
import { LoginSocialButtons } from './widgets/login_social_buttons';
import './login_screen.css';
import type { Login } from './use_login';

/** The customer login's page, drawn without Material UI: it is the first screen of most runs. */
export function LoginView({
  controller,
  formRef,
  errors,
  onLogin,
  loginBusy,
  onGoogle,
  googleBusy,
  onSignUp,
  onHandymanLogin,
}: Login) {
  // The password field gets the controller besides its text, because it also reads and toggles the
  // password's visibility; being an observer, it redraws without this view.
  return (
    <div className="page-column login-page">
      <main className="page-scroll safe-area">
        <AccountForm formRef={formRef}>
          <LoginLogo />
          <LoginEmailField text={controller.emailController} error={errors.email} />
          <LoginPasswordField
            text={controller.passwordController}
            controller={controller}
            error={errors.password}
          />
          <LoginButton onPressed={onLogin} busy={loginBusy} />
          <LoginSignUpText onSignUp={onSignUp} onHandymanLogin={onHandymanLogin} />
          <p className="login-connect">Or connect With</p>
          <LoginSocialButtons onGoogle={onGoogle} googleBusy={googleBusy} />
        </AccountForm>
      </main>
    </div>
  );
}
