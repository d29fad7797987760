/*
 * Offers the two ways off the handyman login as links and leaves the navigation to its callbacks.
 */
import { AccountLink as LoginLink } from '../../shared/account_form/account_link';
import './login_handyman_signup_text.css';

export function LoginHandymanSignupText({
  onSignUp,
  onUserLogin,
}: {
  /**
   * The hook pushes the sign-up page over this one.
   */
  onSignUp: () => void;
  /**
   * Unlike sign-up, this clears the navigator before opening the customer login.
   */
  onUserLogin: () => void;
}) {
  return (
    <div className="login-handyman-signup-text">
      <span className="login-handyman-signup-text-lead">{"Don't have an account? "}</span>
      <LoginLink label="Sign Up as Handyman" onClick={onSignUp} />
      <span>OR</span>
      <LoginLink label="Sign in as User" onClick={onUserLogin} />
    </div>
  );
}
