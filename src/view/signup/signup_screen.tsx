import { registerScreens } from '../../core/navigation/screen_name';
import { SignUpView } from './signup_view';
import { useSignUp } from './use_signup';

/** The customer sign-up, pushed from the customer login. */
export function SignUpPage() {
  const screen = useSignUp();
  return <SignUpView {...screen} />;
}

// Runs when the module is imported. The shorthand makes the key the string "SignUpPage", so
// renaming the component also changes the name it is registered under.
registerScreens({ SignUpPage });
