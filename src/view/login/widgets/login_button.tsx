import { SignInButton, type SignInButtonProps } from './sign_in_button';

/** "Login": validates, then signs the customer in. */
export function LoginButton(props: SignInButtonProps) {
  return <SignInButton {...props} signIn={(auth, email, password) => auth.signInUser(email, password)} />;
}
