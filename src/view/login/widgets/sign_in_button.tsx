import { AuthController } from '../../../controllers/firebase/auth_controller';
import { BannerStyle, showBanner } from '../../../core/ui/messenger';
import { useBusy, type FormKey } from '../../../core/ui/forms';
import { PillButton } from '../../../core/ui/pill_button';

export interface SignInButtonProps {
  formKey: FormKey;
  email: () => string;
  password: () => string;
  onSuccess: () => void;
}

/**
 * "Login" for either role: validates, then runs `signIn`; a failure shows the controller's message.
 * Never disabled: a second tap starts a second run. While a run is going it shows its progress.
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
  const { busy, track } = useBusy();
  const _login = async () => {
    const auth = AuthController.to;
    if (await signIn(auth, email(), password())) onSuccess();
    else showBanner('Error', auth.errorMessage, BannerStyle.error);
  };
  return (
    <PillButton
      submit
      onClick={() => {
        if (formKey.validate()) void track(_login);
      }}
      bold={bold}
      busy={busy}
      busyLabel="Signing in"
    >
      Login
    </PillButton>
  );
}
