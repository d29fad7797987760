import { SignInButton, type SignInButtonProps } from '../../login/widgets/sign_in_button';

/** "Login": validates, then signs the handyman in. */
export function LoginHandymanButton(props: SignInButtonProps) {
  return (
    <SignInButton {...props} bold signIn={(auth, email, password) => auth.signInHandyman(email, password)} />
  );
}
