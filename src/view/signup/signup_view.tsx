/*
 * Lays out the customer sign-up form from the object useSignUp returns, holding no state of its
 * own. Each field gets its text state from the controller and the error under its own key, so a
 * failed check reaches the field concerned. The button hands its press to onSignUp, and signingUp
 * comes back down to show the progress. The login link and the social marks take nothing from the
 * form.
 */
import { Box, Typography } from '@mui/material';
import { AppColor } from '../../core/style/colors';
import { spacing } from '../../core/style/tokens';
import { AccountForm } from '../shared/account_form/account_form';
import { EmailField } from './widgets/email_field';
import { LocationField } from './widgets/location_field';
import { LoginRedirect } from './widgets/login_redirect';
import { LogoWidget } from './widgets/logo_widget';
import { NameField } from './widgets/name_field';
import { PasswordField } from './widgets/password_field';
import { SignUpButton } from './widgets/sign_up_button';
import { SocialLoginRow } from './widgets/social_login_row';
import type { SignUp } from './use_signup';

/** The customer sign-up's page. */
export function SignUpView({ controller: _signupCtrl, formRef, errors, onSignUp, signingUp }: SignUp) {
  // The password field also receives the whole controller; the other fields need only their text
  // and error.
  return (
    <Box className="page-column" sx={{ background: AppColor.white }}>
      <main className="page-scroll safe-area">
        <AccountForm formRef={formRef}>
          <Box sx={{ height: spacing.lg }} />
          <LogoWidget />
          <EmailField text={_signupCtrl.emailController} error={errors.email} />
          <NameField text={_signupCtrl.nameController} error={errors.name} />
          <PasswordField
            text={_signupCtrl.passwordController}
            controller={_signupCtrl}
            error={errors.password}
          />
          <LocationField text={_signupCtrl.locationController} error={errors.location} />
          <SignUpButton onPressed={onSignUp} busy={signingUp} />
          <LoginRedirect />
          <Typography sx={{ textAlign: 'center', width: '100%', fontWeight: 700 }}>
            Or connect With
          </Typography>
          <SocialLoginRow />
        </AccountForm>
      </main>
    </Box>
  );
}
