import { AuthController } from '../../../controllers/firebase/auth_controller';
import { BannerStyle, showBanner } from '../../../core/ui/messenger';
import { PillButton } from '../../../core/ui/pill_button';
import type { FormKey } from '../form_key';

export interface SignInButtonProps {
  formKey: FormKey;
  email: () => string;
  password: () => string;
  onSuccess: () => void;
}

/**
 * "Login" for either role: validates, then runs `signIn`; a failure shows the controller's message.
 * Never disabled: a second tap starts a second run.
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
  const _login = async () => {
    if (!formKey.validate()) return;
    const auth = AuthController.to;
    if (await signIn(auth, email(), password())) onSuccess();
    else showBanner('Error', auth.errorMessage, BannerStyle.error);
  };
  return (
    <PillButton onClick={() => void _login()} bold={bold}>
      Login
    </PillButton>
  );
}
