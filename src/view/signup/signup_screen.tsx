import { Typography } from '@mui/material';
import { SignupController } from '../../controllers/signup controller/signup_controller';
import { registerScreens } from '../../core/navigation/screen_name';
import { usePageController } from '../../core/registry/use_page_controller';
import { AppColor } from '../../core/style/colors';
import { spacing } from '../../core/style/tokens';
import { useFormCheck, type FormKey } from '../../core/ui/forms';
import { AccountForm } from '../shared/account_form/account_form';
import { signupRules as rules } from './signup_rules';
import { EmailField } from './widgets/email_field';
import { LocationField } from './widgets/location_field';
import { LoginRedirect } from './widgets/login_redirect';
import { LogoWidget } from './widgets/logo_widget';
import { NameField } from './widgets/name_field';
import { PasswordField } from './widgets/password_field';
import { SignUpButton } from './widgets/sign_up_button';
import { SocialLoginRow } from './widgets/social_login_row';

/** The customer sign-up, pushed from the customer login. */
export function SignUpPage() {
  const _signupCtrl = usePageController(SignupController, () => new SignupController());
  const { formRef, errors, check } = useFormCheck(rules);
  const formKey: FormKey = {
    validate: () =>
      check({
        email: _signupCtrl.emailController.text,
        name: _signupCtrl.nameController.text,
        password: _signupCtrl.passwordController.text,
        location: _signupCtrl.locationController.text,
      }),
  };
  return (
    <div className="page-column" style={{ background: AppColor.white }}>
      <main className="page-scroll safe-area">
        <AccountForm formRef={formRef}>
          <div style={{ height: spacing.lg }} />
          <LogoWidget />
          <EmailField text={_signupCtrl.emailController} error={errors.email} />
          <NameField text={_signupCtrl.nameController} error={errors.name} />
          <PasswordField
            text={_signupCtrl.passwordController}
            controller={_signupCtrl}
            error={errors.password}
          />
          <LocationField text={_signupCtrl.locationController} error={errors.location} />
          <SignUpButton formKey={formKey} controller={_signupCtrl} />
          <LoginRedirect />
          <Typography sx={{ textAlign: 'center', width: '100%', fontWeight: 700 }}>
            Or connect With
          </Typography>
          <SocialLoginRow />
        </AccountForm>
      </main>
    </div>
  );
}

registerScreens({ SignUpPage });
