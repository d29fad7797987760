/*
 * Draws the handyman login from what its hook returns and holds no state of its own. The app bar
 * sits outside the scrolling main element, while the logo, fields, buttons and links go into one
 * account form that takes the hook's formRef. Typed text lives in the controller's two text
 * objects, and messages come back through errors, one for each field.
 */
import { PlainAppBar } from '../../core/ui/plain/app_bar';
import { AccountForm } from '../shared/account_form/account_form';
import { LoginHandymanButton } from './widgets/login_handyman_button';
import { LoginHandymanEmailField } from './widgets/login_handyman_email_field';
import { LoginHandymanLogo } from './widgets/login_handyman_logo';
import { LoginHandymanPasswordField } from './widgets/login_handyman_password_field';
import { LoginHandymanSignupText } from './widgets/login_handyman_signup_text';
import { LoginHandymanSocial } from './widgets/login_handyman_social';
import { LoginHandymanTitle } from './widgets/login_handyman_title';
import './login_handyman_screen.css';
import type { LoginHandyman } from './use_login_handyman';

/** The handyman login's page, drawn without Material UI, as the customer login is. */
export function LoginHandymanView({
  controller,
  formRef,
  errors,
  onLogin,
  loginBusy,
  onGoogle,
  googleBusy,
  onSignUp,
  onUserLogin,
}: LoginHandyman) {
  // The password field takes the whole controller besides its own text, where the email field
  // takes its text alone. Login and Google each have their own busy flag, so one can show as busy
  // without the other.
  return (
    <div className="page-column login-handyman-page">
      <PlainAppBar />
      <main className="page-scroll login-handyman-body">
        <AccountForm formRef={formRef}>
          <LoginHandymanLogo />
          <LoginHandymanTitle />
          <LoginHandymanEmailField text={controller.emailController} error={errors.email} />
          <LoginHandymanPasswordField
            text={controller.passwordController}
            controller={controller}
            error={errors.password}
          />
          <LoginHandymanButton onPressed={onLogin} busy={loginBusy} />
          <LoginHandymanSignupText onSignUp={onSignUp} onUserLogin={onUserLogin} />
          <p className="login-handyman-connect">Or connect With</p>
          <LoginHandymanSocial onGoogle={onGoogle} googleBusy={googleBusy} />
        </AccountForm>
      </main>
    </div>
  );
}
