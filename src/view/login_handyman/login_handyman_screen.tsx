import { Typography } from '@mui/material';
import { registerScreens } from '../../core/navigation/screen_name';
import { AppColor } from '../../core/style/colors';
import { FlatAppBar } from '../../core/ui/app_bar';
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

/** The handyman login, pushed from the customer login and the customer drawer. */
export function LoginHandymanScreen() {
  const form = useLoginForm('handyman');
  const _handymanLoginCtrl = form.controller;
  return (
    <div className="page-column" style={{ background: AppColor.white }}>
      <FlatAppBar />
      {/* The app bar keeps the top clear of the status bar; the end of the form must clear the gesture bar. */}
      <main className="page-scroll" style={{ paddingBottom: 'env(safe-area-inset-bottom, 0px)' }}>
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
          <Typography sx={{ textAlign: 'center', width: '100%' }}>Or connect With</Typography>
          <LoginHandymanSocial onGoogle={form.onGoogle} googleBusy={form.googleBusy} />
        </AccountForm>
      </main>
    </div>
  );
}

registerScreens({ LoginHandymanScreen });
