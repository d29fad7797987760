import { useState } from 'react';
import { LoginController } from '../../controllers/signin controller/login_controller';
import { useNavigator } from '../../core/navigation/page_context';
import { usePageController } from '../../core/registry/use_page_controller';
import { AppColor } from '../../core/style/colors';
import { spacing } from '../../core/style/tokens';
import { BannerStyle, showBanner } from '../../core/ui/messenger';
import { LoginHandymanScreen, MainNavigationScreen, SignUpPage } from '../screens';
import { runRules, type FieldErrors, type FormKey } from './form_key';
import { validateLoginEmail, validateLoginPassword } from './login_rules';
import { LoginButton } from './widgets/login_button';
import { LoginEmailField } from './widgets/login_email_field';
import { LoginLogo } from './widgets/login_logo';
import { LoginPasswordField } from './widgets/login_password_field';
import { LoginSignUpText } from './widgets/login_sign_up_text';
import { LoginSocialButtons } from './widgets/login_social_buttons';
import { registerScreens } from '../../core/navigation/screen_name';

const rules = { email: validateLoginEmail, password: validateLoginPassword };

/** The customer login, the route "/login". Drawn without Material UI: it is the first screen of most runs. */
export function LoginPage() {
  const navigator = useNavigator();
  const _loginCtrl = usePageController(LoginController, () => new LoginController());
  const [errors, setErrors] = useState<FieldErrors<'email' | 'password'>>({});
  const formKey: FormKey = {
    validate: () => {
      const result = runRules(rules, {
        email: _loginCtrl.emailController.text,
        password: _loginCtrl.passwordController.text,
      });
      setErrors(result.errors);
      return result.valid;
    },
  };
  const _onLoginSuccess = () => {
    showBanner('Success', 'Welcome back!', BannerStyle.brandSuccess);
    void navigator.clearAndOpen(<MainNavigationScreen />);
  };
  return (
    <div className="page-column" style={{ background: AppColor.white }}>
      <main className="page-scroll safe-area">
        <form
          noValidate
          onSubmit={(event) => event.preventDefault()}
          style={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'flex-start',
            gap: spacing.md,
            padding: spacing.md,
          }}
        >
          <LoginLogo />
          <LoginEmailField text={_loginCtrl.emailController} error={errors.email} />
          <LoginPasswordField
            text={_loginCtrl.passwordController}
            controller={_loginCtrl}
            error={errors.password}
          />
          <LoginButton
            formKey={formKey}
            email={() => _loginCtrl.emailController.text}
            password={() => _loginCtrl.passwordController.text}
            onSuccess={_onLoginSuccess}
          />
          <LoginSignUpText
            onSignUp={() => void navigator.push(<SignUpPage />)}
            onHandymanLogin={() => void navigator.push(<LoginHandymanScreen />)}
          />
          <p style={{ margin: 0, textAlign: 'center', width: '100%' }}>Or connect With</p>
          <LoginSocialButtons />
        </form>
      </main>
    </div>
  );
}

registerScreens({ LoginPage });
