import { Typography } from '@mui/material';
import { useState } from 'react';
import { SignupController } from '../../controllers/signup controller/signup_controller';
import { usePageController } from '../../core/registry/use_page_controller';
import { AppColor } from '../../core/style/colors';
import { spacing } from '../../core/style/tokens';
import { runRules, type FieldErrors, type FormKey } from '../login/form_key';
import {
  validateSignupEmail,
  validateSignupLocation,
  validateSignupName,
  validateSignupPassword,
} from './signup_rules';
import { EmailField } from './widgets/email_field';
import { LocationField } from './widgets/location_field';
import { LoginRedirect } from './widgets/login_redirect';
import { LogoWidget } from './widgets/logo_widget';
import { NameField } from './widgets/name_field';
import { PasswordField } from './widgets/password_field';
import { SignUpButton } from './widgets/sign_up_button';
import { SocialLoginRow } from './widgets/social_login_row';
import { registerScreens } from '../../core/navigation/screen_name';

const rules = {
  email: validateSignupEmail,
  name: validateSignupName,
  password: validateSignupPassword,
  location: validateSignupLocation,
};

type Field = keyof typeof rules;

/** The customer sign-up, pushed from the customer login. */
export function SignUpPage() {
  const _signupCtrl = usePageController(SignupController, () => new SignupController());
  const [errors, setErrors] = useState<FieldErrors<Field>>({});
  const formKey: FormKey = {
    validate: () => {
      const result = runRules(rules, {
        email: _signupCtrl.emailController.text,
        name: _signupCtrl.nameController.text,
        password: _signupCtrl.passwordController.text,
        location: _signupCtrl.locationController.text,
      });
      setErrors(result.errors);
      return result.valid;
    },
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
        </form>
      </main>
    </div>
  );
}

registerScreens({ SignUpPage });
