import { Typography } from '@mui/material';
import { useState } from 'react';
import { HandymanLoginController } from '../../controllers/signin controller/handyman_login_controller';
import { useNavigator } from '../../core/navigation/page_context';
import { usePageController } from '../../core/registry/use_page_controller';
import { AppColor } from '../../core/style/colors';
import { spacing } from '../../core/style/tokens';
import { FlatAppBar } from '../../core/ui/app_bar';
import { BannerStyle, showBanner } from '../../core/ui/messenger';
import { runRules, type FieldErrors, type FormKey } from '../login/form_key';
import { validateLoginEmail, validateLoginPassword } from '../login/login_rules';
import { LoginPage, MainHandymanNavigationScreen, SignUpHandymanScreen } from '../screens';
import { LoginHandymanButton } from './widgets/login_handyman_button';
import { LoginHandymanEmailField } from './widgets/login_handyman_email_field';
import { LoginHandymanLogo } from './widgets/login_handyman_logo';
import { LoginHandymanPasswordField } from './widgets/login_handyman_password_field';
import { LoginHandymanSignupText } from './widgets/login_handyman_signup_text';
import { LoginHandymanSocial } from './widgets/login_handyman_social';
import { LoginHandymanTitle } from './widgets/login_handyman_title';
import { registerScreens } from '../../core/navigation/screen_name';

const rules = { email: validateLoginEmail, password: validateLoginPassword };

/** The handyman login, pushed from the customer login and the customer drawer. */
export function LoginHandymanScreen() {
  const navigator = useNavigator();
  const _handymanLoginCtrl = usePageController(HandymanLoginController, () => new HandymanLoginController());
  const [errors, setErrors] = useState<FieldErrors<'email' | 'password'>>({});
  const formKey: FormKey = {
    validate: () => {
      const result = runRules(rules, {
        email: _handymanLoginCtrl.emailController.text,
        password: _handymanLoginCtrl.passwordController.text,
      });
      setErrors(result.errors);
      return result.valid;
    },
  };
  const _onLoginSuccess = () => {
    showBanner('Success', 'Welcome back!', BannerStyle.brandSuccess);
    void navigator.clearAndOpen(<MainHandymanNavigationScreen />);
  };
  return (
    <div className="page-column" style={{ background: AppColor.white }}>
      <FlatAppBar />
      {/* The app bar keeps the top clear of the status bar; the end of the form must clear the gesture bar. */}
      <main className="page-scroll" style={{ paddingBottom: 'env(safe-area-inset-bottom, 0px)' }}>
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
          <LoginHandymanLogo />
          <LoginHandymanTitle />
          <LoginHandymanEmailField text={_handymanLoginCtrl.emailController} error={errors.email} />
          <LoginHandymanPasswordField
            text={_handymanLoginCtrl.passwordController}
            controller={_handymanLoginCtrl}
            error={errors.password}
          />
          <LoginHandymanButton
            formKey={formKey}
            email={() => _handymanLoginCtrl.emailController.text}
            password={() => _handymanLoginCtrl.passwordController.text}
            onSuccess={_onLoginSuccess}
          />
          <LoginHandymanSignupText
            onSignUp={() => void navigator.push(<SignUpHandymanScreen />)}
            onUserLogin={() => void navigator.clearAndOpen(<LoginPage />)}
          />
          <Typography sx={{ textAlign: 'center', width: '100%' }}>Or connect With</Typography>
          <LoginHandymanSocial />
        </form>
      </main>
    </div>
  );
}

registerScreens({ LoginHandymanScreen });
