import { observer } from 'mobx-react-lite';
import { registerScreens } from '../../core/navigation/screen_name';
import { SignUpHandymanView } from './signup_handyman_view';
import { useSignUpHandyman } from './use_signup_handyman';

/** The handyman sign-up, pushed from the handyman login (and opened after a first Google sign-in). */
export const SignUpHandymanScreen = observer(function SignUpHandymanScreen() {
  const screen = useSignUpHandyman();
  return <SignUpHandymanView {...screen} />;
});

registerScreens({ SignUpHandymanScreen });
