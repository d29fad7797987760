import { AuthController } from '../../../controllers/firebase/auth_controller';
import { BannerStyle, showBanner } from '../../../core/ui/messenger';
import { useSingleRun, type FormKey } from '../../../core/ui/forms';
import { PillButton } from '../../../core/ui/plain/pill_button';

export interface SignInButtonProps {
  formKey: FormKey;
  email: () => string;
  password: () => string;
  onSuccess: () => void;
}

/**
 * "Login" for either role: validates, then runs `signIn`; a failure shows the controller's message.
 * Never disabled, but while a run is going (its progress showing) a press starts no second one.
 */
export function SignInButton({
  formKey,
  email,
  password,
  onSuccess,
  signIn,
  bold,
}: SignInButtonProps & {
  signIn: (auth: AuthController, email: string, password: string) => Promise<boolean>;
  bold?: boolean;
}) {
  const { busy, running, start } = useSingleRun();
  const _login = async () => {
    const auth = AuthController.to;
    if (await signIn(auth, email(), password())) onSuccess();
    else showBanner('Error', auth.errorMessage, BannerStyle.error);
  };
  return (
    <PillButton
      submit
      onClick={() => {
        if (!running() && formKey.validate()) start(_login);
      }}
      bold={bold}
      busy={busy}
      busyLabel="Signing in"
    >
      Login
    </PillButton>
  );
}
